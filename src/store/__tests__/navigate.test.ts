import { NavigationService } from '@/services/NavigationService';
import { navigate } from '@/store/actions';

// The route map types every call: the marked ones must fail the type check (tsc runs this file
// too), and a call that fits goes to the navigator unchanged.
describe('navigate', () => {
  it('hands the route and its parameters to the navigator', () => {
    const sent = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    navigate({ routeName: 'WithdrawPsw', params: { amount: '100' } });
    navigate({ routeName: 'Settings' });
    expect(sent.mock.calls).toEqual([
      ['WithdrawPsw', { amount: '100' }],
      ['Settings', undefined],
    ]);
    sent.mockRestore();
  });

  it('refuses, in the type check, a parameter missing, mistyped, unknown or not taken', () => {
    const sent = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // @ts-expect-error the password step needs the amount
    navigate({ routeName: 'WithdrawPsw' });
    // @ts-expect-error a provider's page needs its address
    navigate({ routeName: 'PaymentOnlinePay', params: { title: '支付宝充值' } });
    // @ts-expect-error the journal tab is a number
    navigate({ routeName: 'AccountList', params: { initialPage: '1' } });
    // @ts-expect-error the agreement's address is `uri`
    navigate({ routeName: 'AgreementDetail', params: { url: 'http://x/a.html' } });
    // @ts-expect-error the settings take no parameters
    navigate({ routeName: 'Settings', params: { tab: 1 } });
    // @ts-expect-error the real-name step knows two flows
    navigate({ routeName: 'RealName', params: { logic: 'other' } });
    expect(sent).toHaveBeenCalledTimes(6);
    sent.mockRestore();
  });
});
