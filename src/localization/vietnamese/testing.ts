import { laterVietnamese } from './index.native';

/** Every Vietnamese text at hand from the start, as tests draw screens and read texts at once. */
export const module = { laterVietnamese };
