import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultRule } from '../sandbox/faults';
import { checkAccessible } from './axe';
import { chromiumArgs, findChromium } from './chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const artifacts = path.resolve(import.meta.dirname, 'artifacts');

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install it');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** A phone-sized page in Vietnamese, as a passenger in Vietnam would hold it. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    reducedMotion: 'reduce',
  });
}

/**
 * Collects what the page writes to its console as errors, and uncaught exceptions. The
 * browser's own line for a 401 answer is dropped once the same request is answered again
 * after it (the client renewed its token and repeated the call): only a 401 that nothing
 * repeated, the one that reaches the passenger, stays.
 */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  const refused = new Map<string, number>();
  const repeated = new Map<string, number>();
  const bump = (counts: Map<string, number>, url: string, by: number) =>
    counts.set(url, (counts.get(url) ?? 0) + by);
  const refusalLine = (text: string) => /status of 401 \(Unauthorized\)/.test(text);
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() === 401) {
      bump(refused, url, 1);
      return;
    }
    if ((refused.get(url) ?? 0) === 0) return;
    bump(refused, url, -1);
    const line = errors.findIndex((text) => refusalLine(text) && text.endsWith(` @${url}`));
    if (line >= 0) errors.splice(line, 1);
    else bump(repeated, url, 1);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const url = message.location().url;
    const text = message.text() + ' @' + url;
    if (refusalLine(text) && (repeated.get(url) ?? 0) > 0) {
      bump(repeated, url, -1);
      return;
    }
    errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A picture of what the passenger sees, then the page's accessibility check. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  // Every screen a journey looks at is checked as assistive technology reads it.
  await checkAccessible(page, name);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: string;
}

/** The sandbox's control surface. */
export const sandbox = {
  async reset(): Promise<void> {
    await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(): Promise<LoggedRequest[]> {
    const answer = await fetch(`${baseUrl}/__sandbox/requests`);
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  },
};

/** A fault the sandbox puts on matching requests: a delay, an answer of its own, or both. */
export type Fault = FaultRule;

export const faults = {
  async add(fault: Fault): Promise<void> {
    const answer = await fetch(`${baseUrl}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (answer.status !== 201) throw new Error(`fault not taken: ${answer.status} ${await answer.text()}`);
  },
  async clear(): Promise<void> {
    await fetch(`${baseUrl}/__sandbox/faults`, { method: 'DELETE' });
  },
};
