import { HOME_LISTS } from "../e2e/support/homeLists";
import { GUEST_AT_HOME } from "../e2e/support/storedRoots";
import { recordRequests, recordShown, requestsSent, shownAt, type SentRequest } from "./probes";
import { median, type Protocol, type Stage } from "./stage";
import { against, TARGETS } from "./targets";

// How long the home page takes to show, in units of a fixed server delay D on every endpoint: from
// the frame in which the home tab first draws (its spinner) to the frame with its sections. The
// thirteen lists leave together, so a page that waits for one round of replies shows after about
// one D; thirteen requests one after another would take thirteen.
//
// Browsers open at most six HTTP/1.1 connections to one host, so over HTTP/1.1 the thirteen reach
// the server in rounds however the app sends them: the figure is taken over HTTP/1.1 and HTTP/2
// side by side, and the page records when each list was sent, which neither protocol changes.

type Reading = { inDelays: number; loads: number; sendSpreadMs: number };

// Each load of the page asks for every list once: a second network report starts a second load.
function loadsOf(requests: SentRequest[]) {
  const lists = requests.filter((request) => HOME_LISTS.some((name) => request.url.endsWith(`/${name}`)));
  const starts = lists.filter((request) => request.url.endsWith(`/${HOME_LISTS[0]}`)).map((r) => r.sentAt);
  const firstRound = lists.filter((request) => request.sentAt < (starts[1] ?? Infinity)).map((r) => r.sentAt);
  return { loads: starts.length, sendSpreadMs: Math.max(...firstRound) - Math.min(...firstRound) };
}

export type HomeOpening = { spinnerAt: number; sectionsAt: number; requests: SentRequest[] };

// The home page as a guest with a stored place opens it, every endpoint answering after delayMs:
// when its spinner and its sections were first drawn, and what it sent.
export async function openHome(stage: Stage, protocol: Protocol, delayMs: number): Promise<HomeOpening> {
  await stage.serve(protocol);
  await stage.delayEverything(delayMs);
  const { page, context } = await stage.newPage({
    storage: { root: GUEST_AT_HOME },
    scripts: [{ script: recordRequests }, { script: recordShown, arg: ["home-loading", "home-page"] }],
  });
  try {
    await page.goto(stage.webUrl);
    const sectionsAt = await shownAt(page, "home-page", 60000 + 30 * delayMs);
    return { sectionsAt, spinnerAt: await shownAt(page, "home-loading"), requests: await requestsSent(page) };
  } finally {
    await context.close();
  }
}

async function readOnce(stage: Stage, protocol: Protocol, delayMs: number): Promise<Reading> {
  const { spinnerAt, sectionsAt, requests } = await openHome(stage, protocol, delayMs);
  return { inDelays: (sectionsAt - spinnerAt) / delayMs, ...loadsOf(requests) };
}

export type HomeFigure = { delayMs: number; byProtocol: Record<Protocol, Reading> };

export async function measureHome(stage: Stage, delays: number[], runs: number): Promise<HomeFigure[]> {
  const figures: HomeFigure[] = [];
  for (const delayMs of delays) {
    const readings: Record<Protocol, Reading[]> = { "http/1.1": [], h2: [] };
    // Side by side: the two protocols take turns, so that a busy moment of the machine hits both.
    for (let run = 0; run < runs; run += 1) {
      for (const protocol of ["http/1.1", "h2"] as const)
        readings[protocol].push(await readOnce(stage, protocol, delayMs));
    }
    const summary = (list: Reading[]): Reading => ({
      inDelays: median(list.map((r) => r.inDelays)),
      loads: median(list.map((r) => r.loads)),
      sendSpreadMs: median(list.map((r) => r.sendSpreadMs)),
    });
    figures.push({ delayMs, byProtocol: { "http/1.1": summary(readings["http/1.1"]), h2: summary(readings.h2) } });
  }
  return figures;
}

export function describeHome({ delayMs, byProtocol }: HomeFigure): string {
  const h1 = byProtocol["http/1.1"];
  const h2 = byProtocol.h2;
  return (
    `home page, D=${delayMs} ms: ${h1.inDelays.toFixed(2)} D over HTTP/1.1 (${against(h1.inDelays, TARGETS.homeH1InDelays, `${TARGETS.homeH1InDelays} D`)}), ` +
    `${h2.inDelays.toFixed(2)} D over HTTP/2 (${against(h2.inDelays, TARGETS.homeH2InDelays, `${TARGETS.homeH2InDelays} D`)}) ` +
    `(the ${HOME_LISTS.length} lists asked for ${h1.loads} times on opening; the first round sent within ` +
    `${h1.sendSpreadMs.toFixed(1)} ms)`
  );
}
