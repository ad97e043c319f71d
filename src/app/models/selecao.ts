/** What a picker hands back: the chosen record under the picker's key, or the wish to add one. */
export type Selecao<Key extends string, Choice> =
  ({ selecionado: true } & Record<Key, Choice>) | { selecionado: false };
