// The header draws on every store change: its unread count must cost next to nothing while
// the messages and the read ids stay the same. Baseline: counting afresh each time.
import { median, report } from './measure';

import { countUnread, selectUnreadMarketingMessagesCounter } from '@/store/data/messages/messagesSlice';
import type { RootState } from '@/store/types';

const messages = Array.from({ length: 500 }, (_, i) => ({ id: i, subject: `Wiadomość ${i}`, body: '' }));
// Half the read ids are of messages long gone, so the count is 250.
const readIds = Array.from({ length: 500 }, (_, i) => i * 2);
const marketing = { list: messages, pending: false, error: null, didInvalidate: false, lastUpdated: 1 };
const cached = { marketingMessagesRead: readIds };
// An unrelated change makes a new root state but keeps both lists.
const states = Array.from(
  { length: 1000 },
  (_, i) => ({ data: { messages: { marketing } }, services: { cached }, tick: i }) as unknown as RootState,
);

const baseline = median(() => {
  for (const state of states) {
    const { data, services } = state as unknown as {
      data: { messages: { marketing: typeof marketing } };
      services: { cached: typeof cached };
    };
    countUnread(data.messages.marketing.list, services.cached.marketingMessagesRead);
  }
});
const memoised = median(() => {
  for (const state of states) selectUnreadMarketingMessagesCounter(state);
});
if (selectUnreadMarketingMessagesCounter(states[0]) !== 250) throw new Error('the count is wrong');
report(
  'header unread count over 1000 unrelated store changes (500 messages, 500 read ids)',
  memoised,
  baseline,
);
