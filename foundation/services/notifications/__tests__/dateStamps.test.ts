import { format } from 'date-fns/format';

import { clockTime, idStamp } from '../dateStamps';

// Stored ids and payloads carry these stamps: each must read exactly as date-fns' format writes its pattern.
test.each([
  new Date(2026, 2, 11, 12, 0),
  new Date(2005, 0, 1, 0, 5),
  new Date(2000, 11, 31, 23, 59),
  new Date(1999, 8, 9, 9, 9),
])('%s reads as date-fns wrote it', (date) => {
  expect(clockTime(date)).toBe(format(date, 'HH:mm'));
  expect(idStamp(date)).toBe(format(date, 'yy-MM-dd_HH-mm'));
});
