/*
 * Tests the contact tab in two layers: the pure sorting of entries into channels and number
 * groups, then the notifier that requests the entries and turns the outcome into a UI state. The
 * second layer feeds raw JSON through the response model, so parsing is exercised too.
 */
import { ContactUsListResponse, ContactUsModel } from '../../data/model/account';
import { ContactUsStateNotifier, getMapContacts } from './contactus_provider';

const entry = (title: string | null, info: string | null) => ContactUsModel.create({ title, info });
/**
 * Spreading the map into pairs makes the order of titles count in the comparison.
 */
const numbersOf = (entries: ContactUsModel[]) => [...(getMapContacts(entries).numbers ?? [])];

describe('getMapContacts', () => {
  it('gives no map and no channels for no entries', () => {
    expect(getMapContacts([])).toEqual({ numbers: null, viber: null, telegram: null });
  });

  it.each([
    ['Viber', 'viber'],
    ['Our VIBER channel', 'viber'],
    ['telegram', 'telegram'],
    ['Join us on TeleGram', 'telegram'],
  ] as const)('takes %j as the %s channel', (title, channel) => {
    const model = getMapContacts([entry(title, 'link-1')]);
    expect(model[channel]).toEqual({ link: 'link-1' });
    // An empty map, not null: null is kept for a reply with no entries at all.
    expect(model.numbers?.size).toBe(0);
  });

  it('keeps the last link of a channel given twice', () => {
    expect(getMapContacts([entry('Viber', 'a'), entry('viber 2', 'b')]).viber).toEqual({ link: 'b' });
  });

  // Splitting neither trims nor drops pieces, so '0911,, 0922' gives three. Setting a title again
  // in a Map replaces its value but keeps its place, which is why A holds '3' and still comes
  // before B.
  it.each([
    ['two numbers', [entry('Phone', '0911,0922')], [['Phone', ['0911', '0922']]]],
    [
      'an empty piece and a blank, kept as they are',
      [entry('Phone', '0911,, 0922')],
      [['Phone', ['0911', '', ' 0922']]],
    ],
    ['no info', [entry('Phone', null)], [['Phone', []]]],
    ['an empty and a missing title, dropped', [entry('', '0911'), entry(null, '0922')], []],
    [
      'a title given again: the later list, at the first place',
      [entry('A', '1'), entry('B', '2'), entry('A', '3')],
      [
        ['A', ['3']],
        ['B', ['2']],
      ],
    ],
  ])('groups numbers: %s', (_name, entries, groups) => {
    expect(numbersOf(entries)).toEqual(groups);
  });

  // A channel must have a link, whereas a number group without info just becomes an empty list.
  it.each(['Viber', 'Telegram'])('fails for a %s entry without a link', (title) => {
    expect(() => getMapContacts([entry(title, null)])).toThrow();
  });
});

describe('ContactUsStateNotifier', () => {
  const load = async (reply: () => Promise<ContactUsListResponse>) => {
    const notifier = new ContactUsStateNotifier(() => ({ contactus: reply }));
    notifier.start();
    // The state is set to loading before the request is awaited, so it can be checked right after
    // start().
    expect(notifier.state.kind).toBe('loading');
    await vi.waitFor(() => expect(notifier.state.kind).not.toBe('loading'));
    return notifier;
  };
  const reply = (json: object) => () => Promise.resolve(ContactUsListResponse.fromJson(json));

  it('builds the contacts of a good reply and keeps them', async () => {
    const notifier = await load(reply({ status: true, data: [{ title: 'Phone', info: '0911' }] }));
    expect(notifier.state).toMatchObject({ kind: 'success', data: { numbers: new Map([['Phone', ['0911']]]) } });
    expect(notifier.contactModel?.numbers?.get('Phone')).toEqual(['0911']);
  });

  // The last case is an accepted reply that fails while being sorted: the error naming the entry
  // is caught in init, and the general message is shown instead.
  it.each([
    ['a refusal shows its message', reply({ status: false, message: 'Closed today' }), 'Closed today'],
    ['a refusal without one', reply({ status: false }), 'Something went wrong!'],
    ['a failed request', () => Promise.reject(new Error('boom')), 'Something went wrong!'],
    ['a channel without a link', reply({ status: true, data: [{ title: 'Viber' }] }), 'Something went wrong!'],
  ])('%s', async (_name, answer, message) => {
    const notifier = await load(answer);
    expect(notifier.state).toMatchObject({ kind: 'error', exception: { message } });
  });
});
