/** What a browser says of its line (the Network Information API); most say nothing. */
export interface LineInfo {
  effectiveType?: string;
  saveData?: boolean;
}

/**
 * A line that says it is slow or metered: the code fetched ahead for later screens would share
 * it with what the passenger is waiting for. A browser that says nothing counts as fast.
 */
export function isSlowLine(line: LineInfo | undefined): boolean {
  return line?.saveData === true || (line?.effectiveType !== undefined && line.effectiveType !== '4g');
}
