// The light theme of Paper's first design, from its own file: Paper's import rewriting has no
// entry for it, and importing it from the index would bring every Paper component along.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
