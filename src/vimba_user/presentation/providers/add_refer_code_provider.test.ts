/*
 * Checks the referral-code form's submit path against hand-made services, without network, storage
 * or navigation. `kit` wires the form to fakes that share one `player` and append to one `events`
 * log, so a test can compare the order of sending, updating, storing and closing. `reply` builds
 * the canned answers; each test sets the code on the controller, submits, and checks the resulting
 * state or the calls made.
 */
import { AddReferResponse, LoginModel } from '../../data/model/account';
import { AddRefererCodeBloc, type AddReferCodeServices } from './add_refer_code_provider';

function kit(answer: () => Promise<AddReferResponse>, { canClose = true } = {}) {
  const events: string[] = [];
  let player = LoginModel.create({ phone: '0911', refer: null });
  const sent: string[] = [];
  const services: AddReferCodeServices = {
    apiUseCase: () => ({
      addRefer: async (form) => {
        sent.push(String(form[0][1]));
        events.push('send');
        return answer();
      },
    }),
    profile: () => ({
      // A getter, so the read after `addedReferCode` yields the new model; a value fixed here
      // would log `store null`.
      get state() {
        return player;
      },
      addedReferCode: (refer, pRefer) => {
        player = LoginModel.copyWith(player, { refer, p_refer: pRefer });
        events.push(`profile ${refer}/${pRefer}`);
      },
    }),
    storeUser: async (model) => void events.push(`store ${model.refer}`),
    closeTopPage: () => {
      events.push('close');
      return canClose;
    },
    translate: (key) => `t:${key}`,
  };
  const bloc = new AddRefererCodeBloc(services);
  return { bloc, events, sent };
}

const reply = (json: object) => () => Promise.resolve(AddReferResponse.fromJson(json));

describe('AddRefererCodeBloc.onTapSubmit', () => {
  it('sends the code as typed; on success updates, stores the player and closes the page', async () => {
    const { bloc, events, sent } = kit(reply({ status: true, refer: ' LX01', p_refer: 'LX00' }));
    bloc.controller.text = ' LX01';
    await bloc.onTapSubmit();
    expect(sent).toEqual([' LX01']);
    expect(events).toEqual(['send', 'profile  LX01/LX00', 'store  LX01', 'close']);
    expect(bloc.state).toEqual({ loading: false, hasError: false, errorMessage: '' });
  });

  // Only a status of exactly true counts as success, so `{}` takes the refusal branch and, lacking
  // a message, shows the translated key. The rejected promise reaches the same text through the
  // catch.
  it.each([
    ['a refusal with its message', reply({ status: false, message: 'Agent Not Exist!' }), 'Agent Not Exist!'],
    ['a refusal without one', reply({ status: false }), 't:Somethig_went_wrong'],
    ['a reply without status', reply({}), 't:Somethig_went_wrong'],
    ['a failed request', () => Promise.reject(new Error('down')), 't:Somethig_went_wrong'],
  ])('shows %s and keeps the code', async (_name, answer, message) => {
    const { bloc } = kit(answer);
    bloc.controller.text = 'LX99';
    await bloc.onTapSubmit();
    expect(bloc.state).toEqual({ loading: false, hasError: true, errorMessage: message });
    expect(bloc.controller.text).toBe('LX99');
  });

  // The false from `closeTopPage` becomes a throw that the submit itself catches, after the player
  // was already updated and stored.
  it('fails when there is no page to close after a success', async () => {
    const { bloc } = kit(reply({ status: true, refer: 'LX01' }), { canClose: false });
    bloc.controller.text = 'LX01';
    await bloc.onTapSubmit();
    expect(bloc.state).toEqual({ loading: false, hasError: true, errorMessage: 't:Somethig_went_wrong' });
  });

  it('sends nothing for an empty field and clears an earlier message', async () => {
    const { bloc, sent } = kit(reply({ status: false, message: 'No' }));
    bloc.controller.text = 'X';
    await bloc.onTapSubmit();
    expect(bloc.state.hasError).toBe(true);
    bloc.controller.text = '';
    await bloc.onTapSubmit();
    expect(sent).toEqual(['X']);
    expect(bloc.state).toEqual({ loading: false, hasError: false, errorMessage: '' });
  });

  it('ignores taps while its request is under way', async () => {
    // Assigned once `addRefer` runs, which happens before the submit first yields, so the test can
    // hold the request open and settle it later.
    let answer!: (r: AddReferResponse) => void;
    const { bloc, sent } = kit(() => new Promise((resolve) => (answer = resolve)));
    bloc.controller.text = 'LX01';
    const first = bloc.onTapSubmit();
    expect(bloc.state.loading).toBe(true);
    await bloc.onTapSubmit();
    expect(sent).toEqual(['LX01']);
    answer(AddReferResponse.fromJson({ status: false, message: 'No' }));
    await first;
    expect(bloc.state.loading).toBe(false);
    // Not awaited, because nothing settles this second request; the send is already logged when
    // the call returns.
    void bloc.onTapSubmit();
    expect(sent).toEqual(['LX01', 'LX01']);
  });
});
