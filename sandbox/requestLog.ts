import type { IncomingHttpHeaders } from 'node:http';

import type { QueryRecord } from './http/request';

/** One request received under /svc, as the control surface lists it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: QueryRecord;
  headers: IncomingHttpHeaders;
  body: string;
  /** When it arrived, as an ISO text. */
  time: string;
}

/** The latest requests, oldest first; past the limit the oldest drop out. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit: number) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
