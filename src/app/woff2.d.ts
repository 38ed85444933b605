// A woff2 file is bundled as an asset, like the TrueType faces: importing it gives its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
