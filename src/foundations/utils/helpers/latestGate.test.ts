import { createLatestGate, type GateTicket } from './latestGate';

// A script of steps: `begin a` starts request a, `close` closes the gate, `next a` starts work that belongs
// to the latest request (named a), `answer a` is a's answer arriving. The gate's verdict on each answer is
// recorded for both ways of counting: only the latest request, or any answer newer than the one shown.
type Step = `begin ${string}` | `next ${string}` | 'close' | `answer ${string}`;

function run(steps: Step[]) {
  const gate = createLatestGate();
  const tickets = new Map<string, GateTicket>();
  const latest: string[] = [];
  const taken: string[] = [];
  for (const step of steps) {
    const [verb, name = ''] = step.split(' ');
    if (verb === 'begin') tickets.set(name, gate.begin());
    else if (verb === 'next') tickets.set(name, gate.current());
    else if (verb === 'close') gate.close();
    else {
      const ticket = tickets.get(name);
      if (!ticket) throw new Error(`no request ${name}`);
      if (ticket.isLatest()) latest.push(name);
      if (ticket.take()) taken.push(name);
    }
  }
  return { latest, taken };
}

describe('createLatestGate', () => {
  it.each<[string, Step[], string[], string[]]>([
    ['one request', ['begin a', 'answer a'], ['a'], ['a']],
    ['answers in order', ['begin a', 'begin b', 'answer a', 'answer b'], ['b'], ['a', 'b']],
    ['the later answers first', ['begin a', 'begin b', 'answer b', 'answer a'], ['b'], ['b']],
    [
      'three overlapping, middle first',
      ['begin a', 'begin b', 'begin c', 'answer b', 'answer a', 'answer c'],
      ['c'],
      ['b', 'c'],
    ],
    [
      'a request begun after an answer',
      ['begin a', 'answer a', 'begin b', 'answer b'],
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['closed before the answer', ['begin a', 'close', 'answer a'], [], []],
    ['closed, then a new request', ['begin a', 'close', 'begin b', 'answer a', 'answer b'], ['b'], ['b']],
    ['a next page of the latest request', ['begin a', 'next a2', 'answer a2'], ['a2'], ['a2']],
    ['a next page overtaken by a new request', ['begin a', 'next a2', 'begin b', 'answer a2'], [], ['a2']],
    ['a next page after a close', ['begin a', 'next a2', 'close', 'answer a2'], [], []],
    ['the same answer twice', ['begin a', 'answer a', 'answer a'], ['a', 'a'], ['a', 'a']],
  ])('%s', (_name, steps, latest, taken) => {
    expect(run(steps)).toEqual({ latest, taken });
  });

  it('tells whether an answer is newest without taking it', () => {
    const gate = createLatestGate();
    const first = gate.begin();
    const second = gate.begin();
    expect(first.isNewest()).toBe(true);
    expect(second.take()).toBe(true);
    expect(first.isNewest()).toBe(false);
    expect(second.isNewest()).toBe(true);
  });

  it('keeps two gates apart', () => {
    const one = createLatestGate();
    const other = createLatestGate();
    const ticket = one.begin();
    other.begin();
    other.close();
    expect(ticket.isLatest()).toBe(true);
  });
});
