/**
 * Each 9 takes one digit: 11 here, 14 in CNPJ_MASK.
 */
export const CPF_MASK = '999.999.999-99';
export const CNPJ_MASK = '99.999.999/9999-99';
