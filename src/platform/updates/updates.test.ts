/*
 * Runs the update flow against the shared updates double and checks how each run ends: the final
 * status, the order of the statuses reported and what got installed. A run started by `startSync`
 * is left unawaited while the test steers the double, and its result is awaited last. Offers and
 * forced failures are arranged before the run starts, since the check reads them first. The last
 * test leaves the double and asks the browser build itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetPlatformDoubles } from '../testing';
import { updates as webUpdates } from './index.web';
import { samplePackage, updatesDouble } from './testing';
import type { DownloadProgress, UpdateStatus } from './types';
import { UpdateSignatureError } from './updateService';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

// The double keeps its state between tests: without the reset, the `v2` installed by the first
// test would break the later ones that expect an empty `installed`.
beforeEach(() => resetPlatformDoubles());

function startSync() {
  const statuses: UpdateStatus[] = [];
  const progress: DownloadProgress[] = [];
  const result = updatesDouble.sync({
    onStatus: (status) => statuses.push(status),
    onProgress: (reported) => progress.push(reported),
  });
  // The promise goes back unawaited, because a run with an offer settles only after the test
  // completes or fails its download. Both arrays keep filling meanwhile.
  return { statuses, progress, result };
}

/**
 * The download begins only after the asynchronous check has answered, so this polls until the flag
 * is set; steering the download goes after it.
 */
const downloadStarted = () => vi.waitFor(() => expect(updatesDouble.downloading).toBe(true));

describe('over-the-air updates', () => {
  it('download an offered update with progress, check its signature and install it at once', async () => {
    updatesDouble.offer(samplePackage);
    const { statuses, progress, result } = startSync();

    await downloadStarted();
    updatesDouble.progress(1, 3);
    updatesDouble.progress(3, 3);
    updatesDouble.completeDownload();

    await expect(result).resolves.toBe('update_installed');
    expect(statuses).toEqual([
      'checking_for_update',
      'downloading_package',
      'installing_update',
      'update_installed',
    ]);
    expect(progress).toEqual([
      { receivedBytes: 1, totalBytes: 3 },
      { receivedBytes: 3, totalBytes: 3 },
    ]);
    expect(updatesDouble.installed.map((pkg) => pkg.label)).toEqual(['v2']);
  });

  it.each<[string, () => void]>([
    ['a signature that does not verify', () => updatesDouble.setSignatureValid(false)],
    ['a failed install', () => updatesDouble.failInstall()],
  ])('end with an unknown error after %s, and install nothing', async (_case, arrange) => {
    arrange();
    updatesDouble.offer(samplePackage);
    const { statuses, result } = startSync();
    await downloadStarted();
    updatesDouble.completeDownload();

    await expect(result).resolves.toBe('unknown_error');
    // Only the last status is pinned, so the steps reported before the failure are left open.
    expect(statuses.at(-1)).toBe('unknown_error');
    expect(updatesDouble.installed).toEqual([]);
  });

  it('end with an unknown error when the download fails', async () => {
    updatesDouble.offer(samplePackage);
    const { result } = startSync();
    await downloadStarted();
    updatesDouble.failDownload();
    await expect(result).resolves.toBe('unknown_error');
  });

  it('never install a package that does not verify, even when asked directly', async () => {
    updatesDouble.setSignatureValid(false);
    // No check comes before a direct download, so it can be completed without polling for its
    // start.
    const pending = updatesDouble.download(samplePackage);
    updatesDouble.completeDownload();
    await expect(pending).rejects.toBeInstanceOf(UpdateSignatureError);
    // Installing is tried separately with a package that already has a location, so the refusal
    // has to come from `install` and not from the failed download.
    await expect(updatesDouble.install({ ...samplePackage, location: 'x' })).rejects.toBeInstanceOf(
      UpdateSignatureError,
    );
    expect(updatesDouble.installed).toEqual([]);
  });

  it.each<[string, () => void, UpdateStatus]>([
    ['no update is offered', () => updatesDouble.offer(null), 'up_to_date'],
    ['the check fails', () => updatesDouble.failCheck(), 'unknown_error'],
  ])('report %s', async (_case, arrange, expected) => {
    arrange();
    const { statuses, result } = startSync();
    await expect(result).resolves.toBe(expected);
    // Neither case reaches a download: the run ends by itself right after the check, with exactly
    // two statuses.
    expect(statuses).toEqual(['checking_for_update', expected]);
  });

  it('are never offered on the web', async () => {
    await expect(webUpdates.checkForUpdate()).resolves.toBeNull();
    await expect(webUpdates.sync()).resolves.toBe('up_to_date');
  });
});
