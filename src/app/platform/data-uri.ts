/** Takes apart "data:<type>;base64,<base64>". */
export function parseDataUri(dataUri: string): { type: string; base64: string } {
  // From 'data:image/png;base64,AAAA' come 'image/png' and 'AAAA'.
  return {
    type: dataUri.slice('data:'.length, dataUri.indexOf(';')),
    base64: dataUri.slice(dataUri.indexOf(',') + 1),
  };
}
