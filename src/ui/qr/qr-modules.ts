import qrcode from 'qrcode-generator';

/** The text's UTF-8 bytes as one character each, which is how the encoder reads byte data. */
function utf8Characters(text: string): string {
  let characters = '';
  for (const byte of new TextEncoder().encode(text)) characters += String.fromCharCode(byte);
  return characters;
}

/** The dark modules of the text's QR code, row by row: medium error correction, the smallest size that holds it. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(utf8Characters(text), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, column) => code.isDark(row, column)),
  );
}
