/*
 * Checks which language the notifier opens in, how it toggles and what it leaves in storage.
 * `startOn` prepares the shared preferences over an in-memory disk and then makes the notifier;
 * passing the same disk again plays the next entry.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/fake';
import { memoryBackend } from '../../../../platform/fake/key_value_backend';
import { SharePref } from '../../../data/storage/share_pref';
import { LocalizeNotifier } from './localize_notifier';

const startOn = async (disk = { secure: memoryBackend(), preferences: memoryBackend() }) => {
  // Has to finish before the notifier is made, since the notifier opens in the saved language.
  await SharePref.init(createFakePlatform({ storage: disk }).preferences);
  return { disk, notifier: new LocalizeNotifier() };
};

describe('LocalizeNotifier', () => {
  it('opens in English with nothing saved, whatever language the main app keeps', async () => {
    // The main app's choice sits under `locale`, while this module keeps its own under `lang`, so
    // 'my-MY' has no effect here.
    const disk = { secure: memoryBackend(), preferences: memoryBackend({ locale: 'my-MY' }) };
    expect((await startOn(disk)).notifier.locale).toBe('en');
  });

  it('toggles there and back, notifying each time, and the next entry opens in the last choice', async () => {
    const { disk, notifier } = await startOn();
    const seen: string[] = [];
    notifier.subscribe((code) => seen.push(code));
    notifier.toggle();
    expect(notifier.locale).toBe('my');
    notifier.toggle();
    notifier.toggle();
    // Subscribing reports nothing by itself: the opening 'en' is not in the list, only the three
    // toggles.
    expect(seen).toEqual(['my', 'en', 'my']);
    expect(disk.preferences.get('lang')).toBe('my');
    expect((await startOn(disk)).notifier.locale).toBe('my');
  });

  it('goes to English from a code it does not know', async () => {
    const { notifier } = await startOn({ secure: memoryBackend(), preferences: memoryBackend({ lang: 'xx' }) });
    notifier.toggle();
    expect(notifier.locale).toBe('en');
  });
});
