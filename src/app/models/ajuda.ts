import { Answered } from './wire';

/** A question and its answer, both plain text. */
export type Pergunta = Answered<{ pergunta: string; resposta: string }>;

/** The terms of use, as HTML that must not be trusted. */
export type TermoUso = Answered<{ termoUso: string }>;
