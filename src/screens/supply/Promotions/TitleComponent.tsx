import { Content, Traco, TxtTitulo } from './styles';

/** A section title followed by a line to the end of the row. */
export function TitleComponent({ texto }: { texto: string }) {
  return (
    <Content>
      <TxtTitulo>{texto}</TxtTitulo>
      <Traco />
    </Content>
  );
}
