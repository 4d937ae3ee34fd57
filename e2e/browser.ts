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

/** Collects what the page writes to its console as errors, and uncaught exceptions. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text() + ' @' + message.location().url);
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
