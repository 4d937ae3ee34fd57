// skeleton: implementation follows
export type FormValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;
export type FormRecord = Readonly<Record<string, FormValue>>;

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface ApiError {
  error: unknown;
  transportError: unknown;
}

export class HttpClient {
  static accessToken = '';
  static refreshToken = '';
  static isPrivateToken = false;
  static acceptLanguage = 'vi-VN';
  static get<T = unknown>(_url: string): Promise<T> { throw new Error('todo'); }
  static del<T = unknown>(_url: string): Promise<T> { throw new Error('todo'); }
  static post<T = unknown>(_url: string, _body: FormRecord): Promise<T> { throw new Error('todo'); }
  static postWithoutStringify<T = unknown>(_url: string, _body: unknown): Promise<T> { throw new Error('todo'); }
  static postResponse<T = unknown>(_url: string, _body: FormRecord): Promise<HttpResponse<T>> { throw new Error('todo'); }
  static put<T = unknown>(_url: string, _body: unknown): Promise<T> { throw new Error('todo'); }
  static getJson<T = unknown>(_url: string): Promise<HttpResponse<T>> { throw new Error('todo'); }
  /** GET with none of the platform headers and outside the token rule, for outside hosts. */
  static getPublic<T = unknown>(_url: string): Promise<T> { throw new Error('todo'); }
  static setAcceptLanguage(language: string): void { HttpClient.acceptLanguage = language; }
  static getAppToken(): Promise<{ access_token: string; refresh_token: string; expired?: unknown }> { throw new Error('todo'); }
}
