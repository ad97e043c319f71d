/*
 * Writes the digitable line of a boleto and draws its PDF. The line is computed from the order's
 * id, amount and issue time; the PDF prints the line already stored on the order.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { checkDigit } from './checks.ts';
import type { Recarga } from './records.ts';

const BANK_AND_CURRENCY = '9019';
const DAYS_TO_PAY = 3;
const DAY_MS = 86_400_000;

/** Days since the day numbered 1000, wrapping after 9999. */
function dueFactor(issued: Date): number {
  // The floor drops the time of day. An order issued on the base day gets 1003; a count of 8999
  // gives 9999, and 9000 starts again at 1000.
  const days = Math.floor((issued.getTime() - Date.UTC(2000, 6, 3)) / DAY_MS) + DAYS_TO_PAY;
  return 1000 + (days % 9000);
}

/** A field of the line: its digits and their modulo-10 check digit, with a dot after the fifth. */
function field(digits: string): string {
  const sum = Array.from(digits, Number)
    .reverse()
    .map((digit, place) => (place % 2 === 0 ? digit * 2 : digit))
    .reduce((total, product) => total + Math.floor(product / 10) + (product % 10), 0);
  // For 901901005 the digits of the products sum to 22, so the check digit is 8 and the field
  // 90190.10058. The outer modulo turns 10 into 0.
  return `${digits.slice(0, 5)}.${digits.slice(5)}${(10 - (sum % 10)) % 10}`;
}

export function digitableLine(recargaId: number, cents: number, issued: Date): string {
  const dueAndAmount = `${dueFactor(issued)}${String(cents).padStart(10, '0')}`;
  // These 25 digits are split 5, 10 and 10 below, so the padding must hold.
  const free = `010055000${String(recargaId).padStart(16, '0')}`;
  return [
    field(BANK_AND_CURRENCY + free.slice(0, 5)),
    field(free.slice(5, 15)),
    field(free.slice(15)),
    checkDigit(BANK_AND_CURRENCY + dueAndAmount + free),
    dueAndAmount,
  ].join(' ');
}

/** The same order always gives the same bytes. */
export async function boletoPdf(recarga: Recarga): Promise<string> {
  // Otherwise the library would write the current time into the file.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const lines = [
    'Boleto de demonstração - não pague',
    'Beneficiário: Ondarel Transportes',
    `Recarga: ${recarga.recargaId}`,
    `Valor: R$ ${recarga.total.toFixed(2).replace('.', ',')}`,
    recarga.recargaBoletos?.[0]?.linhaDigitavel,
  ];
  pdf
    .addPage([595, 240])
    .drawText(lines.join('\n'), { x: 40, y: 190, size: 15, lineHeight: 34, font });
  return pdf.saveAsBase64();
}
