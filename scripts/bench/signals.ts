// Measures what the two list-patching signals cost in the store: a ticket update naming 500 numbers
// over 500 held tickets, and a crowd balance update over 1,000 listed crowds. Each is shown beside a
// bare copy of the same records measured in the same run, and last as a fraction of a 16 ms frame.
// Usage: npm run bench signals [-- --tickets 500 --crowds 1000 --runs 200]
import { lotteriesReducer, initialLotteriesState } from '../../src/rewards/lotteries/lotteriesReducer.ts';
import { updateLotteryNumbers } from '../../src/rewards/lotteries/lotteriesActions.ts';
import { crowdsReducer, initialCrowdsState } from '../../src/rewards/crowds/crowdsReducer.ts';
import { setCrowdBalance } from '../../src/rewards/crowds/crowdsActions.ts';
import { option } from './option.ts';
import { timed } from './timing.ts';

const FRAME_MS = 16;

const ticketCount = option('tickets', 500);
const crowdCount = option('crowds', 1000);
const runs = option('runs', 200);

const tickets = Array.from({ length: ticketCount }, (_, index) => ({ _id: `ticket-${index}`, status: 0 }));
const numbers = tickets.map((ticket, index) => ({ id: ticket._id, number: 1000 + index }));
const lotteries = { ...initialLotteriesState, lotteryNumbers: tickets };

const crowds = Array.from({ length: crowdCount }, (_, index) => ({ _id: `crowd-${index}`, balance: index, goal: 5000, title: { es: `Proyecto ${index}` } }));
const listed = { ...initialCrowdsState, crowds: { ...initialCrowdsState.crowds, data: { rows: crowds, page: 1, totalPages: 100 } } };
// the middle of the list: every row is compared either way
const target = crowds[Math.floor(crowdCount / 2)]!._id;

const median = (work: () => unknown) => timed(work, runs, 20).ms;

const ticketUpdate = median(() => lotteriesReducer(lotteries, updateLotteryNumbers(1, numbers)));
const ticketCopy = median(() => tickets.map((ticket) => ({ ...ticket })));
const balanceUpdate = median(() => crowdsReducer(listed, setCrowdBalance(target, 4321)));
const crowdCopy = median(() => crowds.map((crowd) => ({ ...crowd })));

console.log(`median of ${runs} runs`);
console.log(`ticket update, ${numbers.length} numbers over ${ticketCount} tickets: ${ticketUpdate.toFixed(3)} ms (${(ticketUpdate / ticketCopy).toFixed(2)}x a bare copy of the tickets)`);
console.log(`balance update over ${crowdCount} crowds: ${balanceUpdate.toFixed(3)} ms (${(balanceUpdate / crowdCopy).toFixed(2)}x a bare copy of the crowds)`);
console.log(`ticket update ${(ticketUpdate / FRAME_MS).toFixed(4)} of a frame; balance update ${(balanceUpdate / FRAME_MS).toFixed(4)} of a frame`);
