/*
 * Supplies a fixed transaction history for two of the demo cards. Small shared pieces are spread
 * into each entry: at gives the place and partner, and SALE, BURN or SALE_WITH_BURN gives the type
 * with its matching label. The list is built inside createTransactions, so each call returns fresh
 * entries.
 */
import { PARTNERS } from './places';

/** A demo transaction as "/tx/find" returns it. */
export type SeedTransaction = {
  id: number;
  /**
   * The forms differ between entries: summer and winter offsets, a Z, and one local time without
   * offset or fraction. A reader has to cope with all of them.
   */
  date: string;
  place?: { id: number };
  /**
   * Missing on 9005, where points were exchanged at a place but no partner is given.
   */
  partner?: { id: number };
  type: string;
  typeAsDictLabel: string;
  totalGross: number;
  /**
   * A written figure, not one worked out from totalGross: 89.99 earns 90 points, while 480 at an
   * optician earns 48.
   */
  primaryBalanceEarned: number;
  primaryBalanceBurned: number;
};

const SALE = { type: 'E', typeAsDictLabel: 'Sprzedaż' };
const BURN = { type: 'B', typeAsDictLabel: 'Wymiana punktów' };
/**
 * The type for an entry that has both a total and burned points, such as 9002 with 45 earned and
 * 500 burned.
 */
const SALE_WITH_BURN = { type: 'EB', typeAsDictLabel: 'Sprzedaż z wymianą punktów' };

/**
 * Place ids come from the place seed, and the partner must be the one that place has there. Place
 * 299 is the exception, as it is not in that list.
 */
const at = (place: number, partner: number) => ({ place: { id: place }, partner: { id: partner } });

/** Each demo member's history by card number, newest first. */
export function createTransactions(): Record<string, SeedTransaction[]> {
  // The third demo card has no key here, so looking it up gives undefined, not an empty list.
  // Entries do not affect a member's points, which are a separate figure in the member seed.
  return {
    '2900000012349': [
      {
        id: 9001,
        date: '2024-05-20T10:15:42.517+02:00',
        ...at(201, PARTNERS.PHARMACY),
        ...SALE,
        totalGross: 89.99,
        primaryBalanceEarned: 90,
        primaryBalanceBurned: 0,
      },
      {
        id: 9002,
        date: '2024-04-11T16:40:05.003+02:00',
        ...at(211, PARTNERS.DERMO),
        ...SALE_WITH_BURN,
        totalGross: 145.5,
        primaryBalanceEarned: 45,
        primaryBalanceBurned: 500,
      },
      {
        id: 9003,
        date: '2024-03-05T18:07:09.123+02:00',
        ...at(202, PARTNERS.PHARMACY),
        ...SALE,
        totalGross: 23.4,
        primaryBalanceEarned: 23,
        primaryBalanceBurned: 0,
      },
      // A shop the platform no longer lists.
      {
        id: 9004,
        date: '2024-02-28T09:05:00.000+01:00',
        ...at(299, PARTNERS.PHARMACY),
        ...SALE,
        totalGross: 12,
        primaryBalanceEarned: 12,
        primaryBalanceBurned: 0,
      },
      // Points exchanged without a partner.
      {
        id: 9005,
        date: '2024-02-14T12:00:00.250Z',
        place: { id: 203 },
        ...BURN,
        totalGross: 0,
        primaryBalanceEarned: 0,
        primaryBalanceBurned: 300,
      },
      // A date the platform sent without fractions of a second.
      {
        id: 9006,
        date: '2024-01-09T08:30:00',
        ...at(212, PARTNERS.DERMO),
        ...SALE,
        totalGross: 310,
        primaryBalanceEarned: 310,
        primaryBalanceBurned: 0,
      },
    ],
    ORV00000042: [
      {
        id: 9101,
        date: '2024-05-02T11:20:31.900+02:00',
        ...at(221, PARTNERS.OPTYK),
        ...SALE,
        totalGross: 480,
        primaryBalanceEarned: 48,
        primaryBalanceBurned: 0,
      },
      {
        id: 9102,
        date: '2024-03-18T17:45:12.044+01:00',
        ...at(222, PARTNERS.OPTYK),
        ...BURN,
        totalGross: 0,
        primaryBalanceEarned: 0,
        primaryBalanceBurned: 50,
      },
    ],
  };
}
