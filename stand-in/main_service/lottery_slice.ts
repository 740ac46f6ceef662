import { readFixture } from '../core/fixtures';
import { daysAhead, localDate, localIso } from './shared/local_time';

// The lottery family's part of the main state and its seed, apart from its handlers (lottery.ts), so state.ts composes
// the slices without reaching the handlers that read the state.

/** One stake on one number, as the service books it (a hundred range is one hundred of these). */
export interface Stake {
  number: string;
  amount: number;
}

/** What a draw needs to take a bet: its stake bounds, limits and what is already booked on each number. */
export interface Book {
  min: number;
  max: number;
  defaultLimit: number;
  limits?: Record<string, number>;
  booked: Record<string, number>;
}

export type Kind = '2d' | '3d';

export interface DrawVoucher {
  id: number;
  voucher_name: string;
  time_type: string;
}

export interface WonNumber {
  id: number;
  number: string;
  time: string;
  name: string;
  created_at: string;
}

/** One bought voucher of the history, with its lines ("win" none until the draw). */
export interface BoughtVoucher {
  kind: Kind;
  id: number;
  player_id: number;
  voucher_name: string;
  status: string;
  time_type: string;
  name: string;
  time: string;
  date: string;
  created_at: string;
  updated_at: string;
  before_balance: string;
  after_balance: string;
  total: string;
  bingo: string;
  commission: string;
  lines: { number: string; amount: number; commission?: number; win: string | null }[];
}

export interface TwoDDraw extends Book {
  open: boolean;
  voucher: DrawVoucher;
  satu_r: boolean;
  available_times: { start: string; time: string; end: string };
  drawTimes: string[];
  won: WonNumber[];
}

export interface ThreeDDraw extends Book {
  open: boolean;
  voucher: DrawVoucher;
  available_times: { start: string; time: string; end: string };
  from_date: string;
  won: WonNumber[];
}

export interface LotterySlice {
  markets: string[];
  historyPageSize: number;
  twoD: TwoDDraw;
  threeD: ThreeDDraw;
  /** Newest last. */
  vouchers: BoughtVoucher[];
}

/** Seeded vouchers name their day as "daysAgo" and "at", so the history always has something today. */
export type SeedVoucher = Omit<BoughtVoucher, 'date' | 'created_at' | 'updated_at'> & { daysAgo: number; at: string };
export interface LotteryFixture extends Omit<LotterySlice, 'vouchers' | 'threeD'> {
  threeD: Omit<ThreeDDraw, 'available_times' | 'from_date'> & {
    drawTime: string;
    closesInDays: number;
    closesAt: string;
    /** The first day the 3D history lists, counted back from the seeding day. */
    fromDaysAgo: number;
  };
  vouchers: SeedVoucher[];
}

export function seedLottery(now = new Date()): LotterySlice {
  const fixture = readFixture<LotteryFixture>('lottery');
  const { drawTime, closesInDays, closesAt, fromDaysAgo, ...threeD } = fixture.threeD;
  const [hours, minutes] = closesAt.split(':').map(Number);
  const vouchers = fixture.vouchers.map(({ daysAgo, at, ...v }) => {
    const day = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo));
    return { ...v, date: day, created_at: `${day} ${at}`, updated_at: `${day} ${at}` };
  });
  return {
    ...fixture,
    threeD: {
      ...threeD,
      from_date: localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - fromDaysAgo)),
      available_times: {
        start: localIso(daysAhead(now, -1, 0, 0)),
        time: drawTime,
        end: localIso(daysAhead(now, closesInDays, hours, minutes)),
      },
    },
    vouchers: vouchers.sort((a, b) => a.created_at.localeCompare(b.created_at)),
  };
}
