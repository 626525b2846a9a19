// Invitation-sheet benchmark over the real contact-list code, in Node: 5 000 synthetic contacts,
// one recompute of the list (candidates, filter, grouping under letters and the locale sort)
// per channel, for a one-letter text and a digits text. Each figure is the median of the
// rounds, with its spread, beside its target.
import { performance } from 'node:perf_hooks';

import {
  contactListContent,
  type InviteVariant,
} from '../src/features/profile/screens/ReferAFriendModal/contactList';
import type { Contact } from '@core/services/contacts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 25);
const CONTACTS = 5_000;
const TARGET_MS = 30;

const GIVEN = ['Ann', 'Bob', 'Cleo', 'Dmitri', 'Émile', 'Farah', 'Gus', 'Hana', 'Íñigo', 'Jo'];
const FAMILY = ['Lee', 'Annis', 'Okafor', 'Nguyen', 'Müller', 'Silva', 'Ito', 'Brown', '', 'Ng'];
const LABELS = ['mobile', 'home', 'work'];

/** A varied address book: some without names, numbers or addresses, numbers in many formats. */
function contacts(): Contact[] {
  return Array.from({ length: CONTACTS }, (_v, i) => {
    const digits = String(2_000_000_000 + i * 7_919).slice(0, 10);
    const formats = [
      `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
      `+1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`,
      digits,
    ];
    const named = i % 23 !== 0;
    return {
      recordID: String(i),
      givenName: named ? `${GIVEN[i % GIVEN.length]}${i % 7 ? '' : 'a'}` : '',
      familyName: named ? FAMILY[(i * 3) % FAMILY.length] : null,
      phoneNumbers:
        i % 11 === 0
          ? []
          : [
              { label: LABELS[i % 3], number: formats[i % 3] },
              { label: 'mobile', number: formats[(i + 1) % 3] },
            ],
      emailAddresses:
        i % 13 === 0 ? null : [{ label: LABELS[(i + 1) % 3], email: `p${i}@mail.test` }],
    };
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

function main() {
  const book = contacts();
  const cases: [InviteVariant, string][] = [
    ['email', 'a'],
    ['email', '555'],
    ['sms', 'a'],
    ['sms', '555'],
  ];
  // Warm-up, so the first round is not the compiler's.
  for (const [variant, typed] of cases) contactListContent(book, typed, variant);

  console.log(`\n${CONTACTS} contacts, ${ROUNDS} rounds each; median ms (spread), target`);
  let missed = false;
  for (const [variant, typed] of cases) {
    const times: number[] = [];
    let rows = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      const { sections } = contactListContent(book, typed, variant);
      times.push(performance.now() - start);
      rows = sections.reduce((sum, section) => sum + section.data.length, 0);
    }
    const m = median(times);
    const ok = m < TARGET_MS;
    missed ||= !ok;
    console.log(
      `${variant.padEnd(5)} "${typed}" (${rows} rows)  ${m.toFixed(2)} ms (±${spread(times).toFixed(2)})  < ${TARGET_MS} ms  ${ok ? 'ok' : 'MISSED'}`,
    );
  }
  if (missed) process.exitCode = 1;
}

main();
