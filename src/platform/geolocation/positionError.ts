import type { PositionErrorCode, PositionErrorLike } from './types';

/** A failure of the position service, with its own code. */
export class PositionError extends Error implements PositionErrorLike {
  readonly code: PositionErrorCode;

  constructor(code: PositionErrorCode, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}
