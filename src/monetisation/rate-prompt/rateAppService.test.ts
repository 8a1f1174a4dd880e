/*
 * Tests when RateAppService shows its dialog, using the real RatingPrompt over fake preferences
 * and a clock moved by hand. A typical case launches the service, advances the clock, requests a
 * prompt and counts the dialogs the fake presenter recorded. Some cases then answer a dialog and
 * check what was stored. The stored preferences outlive a service, so a second launch over the
 * same services acts as a later visit.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatingPrompt, type RatingDialogAnswer, type RatingDialogContent } from '../../platform/rating-prompt';
import type { RateAppConfig } from '../../shell/kit';
import { fakeServices, ManualClock } from '../../../tests/support/fakeServices';
import { RateAppService } from './rateAppService';

const dayMs = 24 * 60 * 60 * 1000;
const rateApp: RateAppConfig = {
  enabled: true,
  minDays: 5,
  remindDays: 3,
  packageName: 'com.example.app',
  promptText: 'قيّم التطبيق من فضلك',
};

/** A presenter that the test answers; it keeps every dialog it was asked to show. */
function fakePresenter() {
  // Each entry keeps the resolve function of its promise, so a dialog stays open until the test
  // calls answer.
  const shown: { content: RatingDialogContent; answer: (answer: RatingDialogAnswer) => void }[] = [];
  const present = (content: RatingDialogContent) => new Promise<RatingDialogAnswer>((answer) => shown.push({ content, answer }));
  return { shown, present };
}

/** One app launch over the same store: a new service, as a page load makes. */
async function launch(services: ReturnType<typeof fakeServices>, config: RateAppConfig = rateApp) {
  const openStorePage = vi.fn(async () => {});
  const service = new RateAppService(
    (options) => new RatingPrompt(options, { loadPreferences: services.loadPreferences, clock: services.clock, openStorePage }),
  );
  service.initRateApp({ rateApp: config });
  // Waits for the prompt to load its stored state, because requests before that are ignored. A
  // disabled service never becomes ready, so for it the wait ends at once.
  await vi.waitFor(() => expect(service.isReady || !config.enabled).toBe(true));
  return { service, openStorePage };
}

function setUp() {
  // Months count from zero here, so the clock starts on 1 March 2026 at 09:00 UTC.
  const clock = new ManualClock(Date.UTC(2026, 2, 1, 9));
  return { clock, services: fakeServices({ clock }) };
}

/** Lets the dialog's answer be stored. */
const settle = () => vi.waitFor(async () => {});

describe('RateAppService', () => {
  it('shows the dialog from day 5 after the first launch, not on day 4', async () => {
    const { clock, services } = setUp();
    const { service } = await launch(services);
    const dialog = fakePresenter();

    // One millisecond short of five full days, so the next step of 1 ms lands exactly on the
    // limit.
    clock.advance(5 * dayMs - 1);
    service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(0);

    clock.advance(1);
    service.maybeShowRatePrompt(dialog.present);
    // Nothing is awaited before this check, so the dialog has to be presented within the request
    // itself.
    expect(dialog.shown.map((entry) => entry.content)).toEqual([
      { title: 'Rate app', message: rateApp.promptText, rateButton: 'RATE', noButton: 'NO THANKS', laterButton: 'MAYBE LATER' },
    ]);
    // The first launch on 1 March plus 5 days gives 6 March at the same hour.
    expect(services.storedPreferences.get('rateApp_minimumDate')).toBe(String(Date.UTC(2026, 2, 6, 9)));
  });

  it.each([
    ['"MAYBE LATER"', 'later'],
    ['a dismissal (Back, Escape, the backdrop)', 'dismissed'],
  ] as const)('after %s on day 5 the next dialog comes on day 8', async (_, answer) => {
    const { clock, services } = setUp();
    const { service } = await launch(services);
    const dialog = fakePresenter();
    clock.advance(5 * dayMs);
    service.maybeShowRatePrompt(dialog.present);
    dialog.shown[0]!.answer(answer);
    // The answer is stored asynchronously, hence the wait. Day 5 is 6 March, and the 3 remind days
    // move the date to 9 March at 09:00.
    await vi.waitFor(() => expect(services.storedPreferences.get('rateApp_minimumDate')).toBe(String(clock.nowMs() + 3 * dayMs)));

    service.maybeShowRatePrompt(dialog.present);
    clock.advance(3 * dayMs - 1);
    service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(1);
    clock.advance(1);
    service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(2);
  });

  // The last column is how many times the store page should open: once for "RATE", not at all for
  // "NO THANKS".
  it.each([
    ['"NO THANKS"', 'noThanks', 0],
    ['"RATE"', 'rate', 1],
  ] as const)('never shows the dialog again after %s, also after later launches', async (_, answer, storeOpenings) => {
    const { clock, services } = setUp();
    const first = await launch(services);
    const dialog = fakePresenter();
    clock.advance(5 * dayMs);
    first.service.maybeShowRatePrompt(dialog.present);
    dialog.shown[0]!.answer(answer);
    await vi.waitFor(() => expect(services.storedPreferences.get('rateApp_doNotOpenAgain')).toBe('true'));
    // Without this pause, a store page opened slightly late would escape the zero count expected
    // after "NO THANKS".
    await settle();
    expect(first.openStorePage).toHaveBeenCalledTimes(storeOpenings);
    if (storeOpenings) expect(first.openStorePage).toHaveBeenCalledWith('com.example.app', '');

    // Far beyond both the 5 and the 3 day waits, so only the stored refusal can hold the dialog
    // back.
    clock.advance(100 * dayMs);
    const later = await launch(services);
    later.service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(1);
    // Both launches were counted, which shows that the second one really ran over the first one's
    // stored state.
    expect(services.storedPreferences.get('rateApp_launches')).toBe('2');
  });

  it('shows one dialog for two requests while it is open', async () => {
    const { clock, services } = setUp();
    const { service } = await launch(services);
    const dialog = fakePresenter();
    // Day 6 is past the limit and the first dialog is left unanswered, so only the open dialog
    // stops the second request.
    clock.advance(6 * dayMs);
    service.maybeShowRatePrompt(dialog.present);
    service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(1);
  });

  it('never shows the dialog and stores nothing when disabled', async () => {
    const { clock, services } = setUp();
    const { service } = await launch(services, { ...rateApp, enabled: false });
    const dialog = fakePresenter();
    clock.advance(30 * dayMs);
    service.maybeShowRatePrompt(dialog.present);
    expect(dialog.shown).toHaveLength(0);
    // Initialising a disabled service returns before the prompt is created, so nothing exists that
    // could write a preference.
    expect(service.prompt).toBeUndefined();
    expect([...services.storedPreferences.keys()]).toEqual([]);
  });

  it('refuses a request before its settings are set, and a second set of settings', () => {
    // The factory throws if called, so the test also proves that disabled settings create no
    // prompt.
    const service = new RateAppService(() => {
      throw new Error('not created');
    });
    expect(() => service.maybeShowRatePrompt(fakePresenter().present)).toThrow('The rate prompt settings are not set');
    service.initRateApp({ rateApp: { ...rateApp, enabled: false } });
    // Settings are recorded before the enabled check, so even disabled ones count as set and block
    // a second call.
    expect(() => service.initRateApp({ rateApp })).toThrow('The rate prompt settings are already set');
  });
});
