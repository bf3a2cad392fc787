import { recorded as alerts, showAlert } from './alert/alertQueue';
import { logEvent, recorded as analytics } from './analytics';
import { logOut, recorded as facebook } from './facebook';
import { recorded as pushCalls, sendTag } from './push';
import { RECENT_LIMIT } from './recentRecords';

type Row = [string, (i: number) => void, () => readonly unknown[], string];

describe('stand-in services on a long run', () => {
  const dropped = 250;
  it.each<Row>([
    ['analytics', (i) => void logEvent(`event_${i}`, {}), () => analytics(), 'event_250'],
    ['push tags', (i) => sendTag('k', String(i)), () => pushCalls().calls, '"250"'],
    ['alerts', (i) => showAlert(`alert ${i}`), () => alerts(), 'alert 250'],
    ['the Facebook session', () => logOut(), () => facebook(), 'logOut'],
  ])('%s keep only the newest records', (_name, call, history, oldestKept) => {
    // With a limit of 500 this makes 750 calls, numbered 0 to 749; the first 250 drop out, leaving
    // number 250 as the oldest.
    for (let i = 0; i < RECENT_LIMIT + dropped; i += 1) call(i);
    const kept = history();
    expect(kept).toHaveLength(RECENT_LIMIT);
    expect(JSON.stringify(kept[0])).toContain(oldestKept);
  });
});
