/*
 * Drives the lead-capture screens at `/leads` through Playwright and checks a run from three
 * sides: what the page shows, which calls reached the host, and what the simulator logged and
 * stored. The helpers perform single steps and mostly wait for their screen's heading first, so a
 * test strings them together in screen order: mobile number, texted code, details, welcome. The
 * code has to be read back from the simulator's text messages, so the number must be submitted
 * before a test asks for it. The suites cover the app inside the host, the app alone, and the host
 * page that shows the app in a frame.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { poll, useSimulator, type AppSession, type SimCall, type SimHostConfig } from './support/harness';

const sim = useSimulator();
/**
 * ES modules have no built-in `require`. This one serves to find where axe-core is installed, so
 * that its source can be read as text.
 */
const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const SMS = '/ccs-banking/services/sms';
const CMS = '/ccs-banking/services/cms';
/**
 * The first test filters the request log by these values and expects the result to match an exact
 * sequence, so a path added here also joins that comparison as soon as the app requests it.
 */
const PATHS = {
  session: `${SMS}/generateuuid`,
  otp: `${SMS}/v2/generateotp`,
  verify: `${SMS}/v2/verifyotp`,
  create: `${CMS}/create/lead`,
  capture: `${CMS}/capture/leadinfo`,
} as const;

/**
 * The same values are typed into the forms, expected in the stored lead and searched for in the
 * console lines. The number has no country prefix: the page shows it as "+65 9123 4567", while the
 * lead is stored with "91234567".
 */
const LEAD = {
  number: '91234567',
  name: 'Tan Ah Kow',
  email: 'tan.ah-kow@example.com.sg',
  company: 'Acme Pte. Ltd.',
  uen: '201912345K',
};

/**
 * The simulator's answer is cast to this shape without a run-time check, so a renamed field
 * surfaces later as `undefined` in an assertion.
 */
type Desk = {
  sessions: { applicationId: string; verified: boolean; codesSent: number }[];
  sms: { applicationId: string; mobileNumber: string; otp: string; smsPrefix: string }[];
  leads: Record<string, unknown>[];
};

async function desk(applicationId = ''): Promise<Desk> {
  const response = await fetch(`${sim.url}/__sim/leads?applicationId=${encodeURIComponent(applicationId)}`);
  return (await response.json()) as Desk;
}

/** The last code the bank texted, as the phone receives it. */
async function textedCode(count = 1): Promise<{ applicationId: string; otp: string; smsPrefix: string }> {
  // Returning undefined keeps the poll going. `count` is the total number of texts expected so
  // far, and the newest one is returned: `textedCode(2)` waits until two texts exist and gives the
  // second. Asking for 1 after a second text has arrived would give the second as well.
  return poll(async () => {
    const { sms } = await desk();
    return sms.length >= count ? sms[sms.length - 1] : undefined;
  }, `text message ${count}`);
}

/** Every diagnostic line the page writes, for the check that none carries private values. */
function recordConsole(page: Page): string[] {
  // The returned array stays live: the listener goes on appending to it after the function has
  // returned, so a test reads it at the end. Lines written before the listener was attached are
  // not in it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const mobileField = (page: Page) => page.getByPlaceholder('Enter mobile number');
const cells = (page: Page) => page.getByLabel(/Please enter OTP character/);
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/**
 * Clicks one cell and then types through the keyboard, so the page itself has to move the focus
 * from cell to cell. Nothing is pressed afterwards: the last digit is what sets off the check.
 */
async function typeCode(page: Page, code: string) {
  await cells(page).first().click();
  await page.keyboard.type(code);
}

/**
 * Waiting for the heading first lets the same helper serve a freshly opened page and the return to
 * this step after "Try again".
 */
async function enterNumber(page: Page, number = LEAD.number) {
  await heading(page, "Let's start with your mobile number").waitFor();
  await mobileField(page).fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Waiting for this heading is also how callers learn that the step before it was accepted. `fill`
 * replaces what a field holds, so the helper works on a form that is already partly filled.
 */
async function fillDetails(page: Page) {
  await heading(page, 'Enter your details').waitFor();
  await page.getByRole('textbox', { name: 'Your name' }).fill(LEAD.name);
  await page.getByRole('textbox', { name: 'Email' }).fill(LEAD.email);
  await page.getByRole('textbox', { name: 'Company Name' }).fill(LEAD.company);
  await page.getByRole('textbox', { name: 'Unique Entity No. (UEN)' }).fill(LEAD.uen);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** What each lead step told the host's analytics, in order: the page, then the events' actions. */
function leadSteps(calls: SimCall[]): string[] {
  // The plugin filter comes first so that an action of the same name on another plugin is not
  // counted. `flatMap` then maps and drops in one pass: a page call with `pageName` "/leads"
  // becomes "page /leads", an event becomes its `compAction`, and a call of no interest becomes an
  // empty array, which vanishes. The order of the calls is kept.
  return calls
    .filter((call) => call.plugin === 'BizNavigation' || call.plugin === 'BizSession')
    .flatMap((call) => {
      if (call.action === 'trackAAPages') return [`page ${(call.args[0] as { pageName: string }).pageName}`];
      if (call.action === 'trackAAEvents') return [(call.args[0] as { compAction: string }).compAction];
      if (['leadCaptured', 'backToBizApp', 'newToNorvikSME'].includes(call.action)) return [call.action];
      return [];
    });
}

/** Runs the accessibility checker on the page as it stands. */
async function accessibilityViolations(page: Page): Promise<string[]> {
  // Evaluated from outside rather than added as a script: the page's policy runs no inline script.
  await page.evaluate(axeSource);
  // This function runs inside the browser and cannot reach anything declared in the test file, so
  // its type and helper are declared within it. It returns plain strings because the result has to
  // be serialised on its way back. The inner `describe` shadows the vitest one here.
  return page.evaluate(async () => {
    type AxeResult = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResult> } }).axe;
    const result = await axe.run(document);
    // Each element named by its selector and the start of its text, so a failure says where it is.
    const describe = (target: string[]) => {
      const selector = target.join(' ');
      // An element that the selector no longer finds gives an empty text, so the violation is
      // still reported.
      const text = document.querySelector<HTMLElement>(selector)?.innerText.slice(0, 30) ?? '';
      return `${selector} "${text}"`;
    };
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => describe(node.target)).join(', ')}`,
    );
  });
}

/**
 * The caller's options are spread last and go to the simulator beside the fixed hash, query and
 * storage. The console recorder is attached after `openApp` has returned, so lines written during
 * the first load can be absent; a test that needs them reloads the page.
 */
async function openLeads(options: { config?: SimHostConfig; host?: boolean; clock?: number } = {}) {
  const app = await sim.openApp({
    hash: '/leads',
    query: { countryCode: 'SG', languageCode: 'en' },
    // A host that has run the app before: the stored country is already the host's, so the app
    // root logs the first page once.
    storage: { countryCode: 'SG' },
    ...options,
  });
  return { ...app, console: recordConsole(app.page) };
}

async function handBacks(app: AppSession) {
  return (await app.calls()).filter((call) => call.action === 'backToBizApp');
}

describe('lead capture inside the host', () => {
  it('takes a whole lead through mobile number, texted code, details and welcome, then hands back', async () => {
    const app = await openLeads();
    const { page } = app;
    expect(await accessibilityViolations(page)).toEqual([]);
    await enterNumber(page);

    await heading(page, 'Verify your mobile number').waitFor();
    const sms = await textedCode();
    // The page adds the country prefix and groups the digits: "91234567" was typed.
    expect(await page.getByTestId('prefix-code').innerText()).toBe('+65 9123 4567');
    await page.getByText(sms.smsPrefix, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Resend OTP (in 60 seconds)' }).isDisabled()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    await typeCode(page, sms.otp);

    await fillDetails(page);
    await heading(page, 'Welcome to our SME community').waitFor();
    expect(await page.getByTestId('backIcon').count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Taken after the accessibility run, so the time that run needs does not count towards the
    // 3000 ms. Only a lower bound on the wait is checked.
    const welcomed = Date.now();
    // The poll resolves only with a non-empty list, so the first element is certain to exist.
    const [handBack] = await poll(async () => {
      const found = await handBacks(app);
      return found.length > 0 ? found : undefined;
    }, 'the hand-back to the host');
    expect(Date.now() - welcomed).toBeGreaterThan(3000);
    expect(handBack).toMatchObject({ plugin: 'BizSession', args: [''] });
    await page.getByTestId('sim-host-overlay').waitFor();

    // The comparison is exact, so an extra, missing or reordered step fails it. Note that
    // `leadCaptured` reaches the host before the submit event, and the hand-back comes last.
    expect(leadSteps(await app.calls())).toEqual([
      'page /leads',
      'app.genericStart',
      'app.genericStep1',
      'app.genericStep2',
      'app.genericStep3',
      'leadCaptured',
      'app.genericSubmit',
      'backToBizApp',
    ]);
    const events = (await app.calls()).filter((call) => call.action === 'trackAAEvents');
    const texts = events.map(
      (call) => (call.args[0] as { dynamicParams: Record<string, string> }).dynamicParams,
    );
    // Each event value is an event number, a colon and a token. Cutting off the nine characters of
    // "event104:" leaves the token, so "event104:ab12cd34ef" gives "ab12cd34ef". The check below
    // rebuilds the five values with it, which proves that one token runs through the whole
    // journey.
    const token = texts[0]!['&&events']!.slice('event104:'.length);
    expect(token).toMatch(/^[0-9a-z]{10}$/);
    expect(texts.map((params) => params['&&events'])).toEqual(
      ['event104:', 'event107:', 'event110:', 'event113:', 'event133:'].map((event) => event + token),
    );

    // Every lead request names the same application; on Android the code and lead requests name
    // the device by its fingerprint.
    const logged = await sim.requests();
    // The log is first narrowed to the lead paths, so other requests of the app do not disturb the
    // order check. The `as never` cast gets an ordinary string past the literal types of `PATHS`.
    const lead = logged.filter((entry) => Object.values(PATHS).includes(entry.path as never));
    expect(lead.map((entry) => entry.path)).toEqual([
      PATHS.session,
      PATHS.otp,
      PATHS.verify,
      PATHS.create,
      PATHS.capture,
    ]);
    // The slice leaves out the session request and keeps the four that follow it. Collected in a
    // set they must shrink to one id, the one the text message belongs to; a request without an id
    // would add `undefined` and fail the comparison.
    const ids = lead.slice(1).map((entry) => entry.envelope?.serviceRequestBody?.dbbApplicationId);
    expect(new Set(ids)).toEqual(new Set([sms.applicationId]));
    const fingerprints = lead.slice(1).map((entry) => entry.envelope?.serviceRequestBody?.device?.deviceId);
    expect(fingerprints.every((id) => typeof id === 'string' && id.startsWith('simdfp_'))).toBe(true);

    const { leads } = await desk(sms.applicationId);
    expect(leads).toEqual([
      expect.objectContaining({
        contactPerson: LEAD.name,
        contactPersonEmail: LEAD.email,
        contactPersonNo: LEAD.number,
        companyName: LEAD.company,
        uen: LEAD.uen,
        numberVerified: true,
        captured: true,
        languageId: 'en',
      }),
    ]);
    // Index 4 is the fifth tracked event, `app.genericSubmit`. It must carry the id under which
    // the simulator stored the lead.
    expect(texts[4]!['app.product.applicationid']).toBe(leads[0]!.leadId);

    // Nothing private reaches the diagnostic lines.
    const privateValues = [sms.otp, LEAD.number, LEAD.email, LEAD.uen, LEAD.name];
    // Comparing the offending lines with an empty list, instead of testing a boolean, makes a
    // failure print the line that leaked.
    expect(app.console.filter((line) => privateValues.some((value) => line.includes(value)))).toEqual([]);
  });

  // The host's answer may arrive as text or as a real boolean. The string "false" is truthy in
  // JavaScript, so a plain truth test in the app would pass the second case and fail the first.
  it.each([
    { answer: 'false', label: 'the text "false"' },
    { answer: false, label: 'the flag false' },
  ])('goes from the number straight to the details when the host answers $label', async ({ answer }) => {
    const app = await openLeads({ config: { actions: { 'AppInfo.doAppFeatureEnabled': { answer } } } });
    const { page } = app;
    // The host's answer arrives asynchronously. The test waits for the call and then for the
    // description to disappear, the visible sign that the answer has taken effect, before it
    // submits a number.
    await app.waitForCall('AppInfo', 'doAppFeatureEnabled');
    await poll(
      async () =>
        (await page.getByText(/receive an SMS One-Time Password/).count()) === 0 ? true : undefined,
      'the description to go',
    );
    await enterNumber(page, '81234567');
    await fillDetails(page);
    await heading(page, 'Welcome to our SME community').waitFor();
    // A skipped code step shows in three places: its event is missing, no code was requested, and
    // the lead is stored with `numberVerified: false`.
    expect(leadSteps(await app.calls())).not.toContain('app.genericStep2');
    expect(await sim.requests(PATHS.otp)).toEqual([]);
    const { leads } = await desk();
    expect(leads).toEqual([expect.objectContaining({ contactPersonNo: '81234567', numberVerified: false })]);
  });

  it('shows a wrong code in place, then the verification limit; Try again opens a new application', async () => {
    const { page } = await openLeads();
    await enterNumber(page);
    const sms = await textedCode();
    // Adding one and wrapping at a million gives a six-digit code that differs from the right one:
    // "000041" becomes "000042", and "999999" becomes "000000". The padding restores the leading
    // zeros that `Number` drops.
    const wrong = String((Number(sms.otp) + 1) % 1_000_000).padStart(6, '0');

    await typeCode(page, wrong);
    await page.getByText('Invalid OTP, try again').waitFor();
    // All six cells must be empty again, because the next attempt starts typing at the first cell.
    expect(
      await cells(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    ).toEqual(['', '', '', '', '', '']);
    await typeCode(page, wrong);
    // The message from the first attempt has the same wording and could still be on the page.
    // Counting two verify requests makes sure the second code was really sent before the message
    // is looked for again.
    await poll(
      async () => ((await sim.requests(PATHS.verify)).length === 2 ? true : undefined),
      'the second check',
    );
    await page.getByText('Invalid OTP, try again').waitFor();
    await typeCode(page, wrong);

    const dialog = page.getByRole('dialog', { name: 'Maximum number of tries reached' });
    await dialog.waitFor();
    expect(await dialog.getByRole('img', { name: 'Maximum number of tries reached' }).count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Escape must not close this dialog; its button is the way on.
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Try again' }).click();

    await heading(page, "Let's start with your mobile number").waitFor();
    expect(await mobileField(page).inputValue()).toBe('');
    // The second session request has to be seen before the number is entered again, so that the
    // next text belongs to the new application. The differing application ids below confirm it.
    await poll(
      async () => ((await sim.requests(PATHS.session)).length === 2 ? true : undefined),
      'a new application',
    );
    await enterNumber(page);
    const second = await textedCode(2);
    expect(second.applicationId).not.toBe(sms.applicationId);
  });

  it('counts down before each resend and shows the resend limit', async () => {
    // The page's timers run on a clock the test moves.
    const app = await openLeads({ clock: Date.now() });
    const { page } = app;
    await enterNumber(page);
    await textedCode();
    const resend = page.locator('#reSendBtn');
    await page.getByRole('button', { name: 'Resend OTP (in 60 seconds)' }).waitFor();
    // `sent` is the number of texts already out. In each round 59 seconds bring the countdown from
    // 60 to 1 with the button still disabled, and one more second enables it. The first three
    // clicks produce texts two to four; the fourth click opens the limit dialog, so the total
    // stays at four.
    for (let sent = 1; sent <= 4; sent += 1) {
      await page.clock.runFor(59_000);
      await page.getByRole('button', { name: 'Resend OTP (in 1 seconds)' }).waitFor();
      expect(await resend.isDisabled()).toBe(true);
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Resend OTP', exact: true }).click();
      // The fresh countdown must be on the page before the clock moves again, otherwise the next
      // 59 seconds could pass before it has started.
      if (sent < 4) {
        await textedCode(sent + 1);
        await page.getByRole('button', { name: 'Resend OTP (in 60 seconds)' }).waitFor();
      }
    }
    const dialog = page.getByRole('dialog', { name: 'Maximum number of tries reached' });
    await dialog.waitFor();
    expect((await desk()).sms).toHaveLength(4);
  });

  it('moves on to the details again after going back to the code step and verifying anew', async () => {
    const { page } = await openLeads();
    await enterNumber(page);
    const sms = await textedCode();
    await typeCode(page, sms.otp);
    await heading(page, 'Enter your details').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'Your name' }).fill(LEAD.name);

    // Goes back through the browser history and enters the code from the first text again. The
    // page must move on a second time, and the `otp-checking` element must be gone once the
    // details are shown.
    await page.goBack();
    await heading(page, 'Verify your mobile number').waitFor();
    await typeCode(page, sms.otp);
    await heading(page, 'Enter your details').waitFor();
    expect(await page.getByTestId('otp-checking').count()).toBe(0);
    await fillDetails(page);
    await heading(page, 'Welcome to our SME community').waitFor();
  });

  it('asks before discarding the details, and hands over to the host on Discard', async () => {
    const app = await openLeads();
    const { page } = app;
    await enterNumber(page);
    await typeCode(page, (await textedCode()).otp);
    await heading(page, 'Enter your details').waitFor();
    await page.getByRole('textbox', { name: 'Company Name' }).fill(LEAD.company);
    await page.getByTestId('backIcon').click();
    const dialog = page.getByRole('dialog', { name: 'Discard application?' });
    await dialog.waitFor();
    // This dialog has no picture, unlike the one for the maximum number of tries.
    expect(await dialog.getByRole('img').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave the form as it was, so the value typed before the dialog opened is read
    // back.
    expect(await page.getByRole('textbox', { name: 'Company Name' }).inputValue()).toBe(LEAD.company);
    await page.getByTestId('backIcon').click();
    await page.getByRole('button', { name: 'Discard' }).click();
    await app.waitForCall('BizNavigation', 'newToNorvikSME');
  });

  // `journey` says how far the test has to walk before the failure shows. The session request goes
  // out as the page opens, so its refusal needs no input; the code request follows the number; the
  // lead is created after the details are submitted. A refusal by the host is set through
  // `config`, a failing service through `fault`.
  it.each([
    {
      what: 'the host answering "500" to the lead',
      config: {},
      fault: { path: PATHS.create, http: 500 },
      journey: 'details',
    },
    {
      what: 'the host refusing the session request',
      config: { actions: { [`HttpRequest.post ${PATHS.session}`]: { refuse: 'offline' } } },
      fault: undefined,
      journey: 'none',
    },
    {
      what: 'a bad status answered to the number',
      config: {},
      fault: { path: PATHS.otp, status: 'VERIFY-OTP-LIMIT-EXCEEDED' },
      journey: 'number',
    },
  ])('ends on the service-unavailable page for $what', async ({ config, fault, journey }) => {
    // The fault is set before the app opens, so it is already in place when the first request goes
    // out.
    if (fault) await sim.fault(fault);
    const app = await openLeads({ config });
    const { page } = app;
    if (journey !== 'none') await enterNumber(page);
    if (journey === 'details') {
      await typeCode(page, (await textedCode()).otp);
      await fillDetails(page);
    }
    const errorPage = page.getByTestId('service-error-page');
    await errorPage.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await errorPage.getByRole('heading', { name: 'Oh no, something went wrong' }).count()).toBe(1);
    await errorPage
      .getByText('We’re working to get your app up and running soon. Please try again later.')
      .waitFor();
    // The page offers no retry; "Got it" hands over to the host.
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Got it' }).click();
    await app.waitForCall('BizNavigation', 'newToNorvikSME');
  });
});

describe('lead capture alone', () => {
  it('takes a whole lead without the host bridge', async () => {
    const app = await openLeads({ host: false });
    const { page } = app;
    // Again with the diagnostic lines recorded from the start.
    await page.reload();
    await enterNumber(page);
    const sms = await textedCode();
    await heading(page, 'Verify your mobile number').waitFor();
    await typeCode(page, sms.otp);
    await fillDetails(page);
    await heading(page, 'Welcome to our SME community').waitFor();
    await page.getByRole('button', { name: 'Take me to the app homepage' }).click();
    expect((await desk(sms.applicationId)).leads).toEqual([
      expect.objectContaining({ contactPersonNo: LEAD.number, numberVerified: true, captured: true }),
    ]);
    // The missing bridge is reported while the app loads. The listener belongs to the Playwright
    // page and survives the reload, so the lines of the second load are recorded from their start.
    expect(app.console.some((line) => line.includes('bridge is missing'))).toBe(true);
  });
});

describe('the host page during a lead', () => {
  it('shows the texted code in its panel and switches the code step off', async () => {
    const { page } = await sim.openPage('/');
    await page.getByLabel('Screen the host opens').selectOption('/leads');
    // The app runs in a frame whose address holds the chosen route in its hash. The frame takes a
    // moment to get there, so it is polled for.
    const frame = await poll(
      async () => page.frames().find((f) => f.url().includes('#/leads')),
      'the app frame',
    );
    await frame.getByPlaceholder('Enter mobile number').fill(LEAD.number);
    await frame.getByRole('button', { name: 'Next' }).click();
    const panel = page.getByRole('region', { name: 'Text messages to the phone' });
    const code = await panel.getByTestId('sim-sms-otp').first().innerText();
    expect(code).toBe((await textedCode()).otp);
    await frame
      .getByLabel(/Please enter OTP character/)
      .first()
      .click();
    // The keyboard belongs to the page, not to the frame. The keys go to whatever has the focus,
    // which is why the first cell is clicked beforehand.
    await frame.page().keyboard.type(code);
    await frame.getByRole('heading', { name: 'Enter your details' }).waitFor();

    await page.getByLabel("One-time-password step (the host's answer)").selectOption('off');
    // Changing the setting brings up the app in a new frame at the same address. Excluding the old
    // frame object and detached frames keeps the poll from returning the one that is going away.
    const fresh = await poll(
      async () => page.frames().find((f) => f.url().includes('#/leads') && f !== frame && !f.isDetached()),
      'the app anew',
    );
    await fresh.getByRole('heading', { name: "Let's start with your mobile number" }).waitFor();
    await poll(
      async () =>
        (await fresh.getByText(/receive an SMS One-Time Password/).count()) === 0 ? true : undefined,
      'the description to go',
    );
  });
});
