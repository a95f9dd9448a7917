// Session, SMS, account, journals, identity, bank cards, payments and the help centre.
// Passwords leave the device only as digests.
import { passwordDigest, smsCheckValue } from './digest';
import { get, post, post2 } from './http';
import type {
  AddBankCardRequest,
  AlipayUrlReply,
  ForgeTradePassRequest,
  HelpCenterTitleReply,
  LoginReply,
  LoginRequest,
  OfflinePaymentRequest,
  PagedReply,
  PaymentUrlReply,
  QuickPaymentRequest,
  RegisterRequest,
  ResultRecord,
  ServerAccountInfo,
  BankCardRecord,
  BankInfoRecord,
  FundJournalRecord,
  NoticeRecord,
  PayChannelRecord,
  SmsCheck,
  SmsPurposeCode,
  WithdrawalRequest,
} from './types';

/**
 * The identity reply is left open: values are unknown, so a caller must narrow a field before
 * using it.
 */
type Profile = Record<string, unknown>;

export const UserApi = {
  // ---- session and SMS ----

  register({
    Username,
    Password,
    Mobile,
    AgentID,
    RecommendCode,
  }: RegisterRequest): Promise<LoginReply> {
    // The body is built key by key, so nothing else the caller's object may hold is sent. AgentID
    // uses "||", so both undefined and the empty text become '0'; RecommendCode uses "??", so the
    // empty text survives. It falls back to null because JSON keeps null, while a key left
    // undefined would drop out of the body.
    const body = {
      Username,
      Password: passwordDigest(Password),
      Mobile,
      AgentID: AgentID || '0',
      // Never typed is null; typed and cleared is the empty text.
      RecommendCode: RecommendCode ?? null,
    };
    // The third argument is the slot for extra headers, so the options have to come fourth. With
    // showError a refusal by the server is shown as a toast, and the promise still rejects, so the
    // caller has to handle both.
    return post('/api/Register', body, undefined, { showError: true });
  },

  login({ Username, Password }: LoginRequest): Promise<LoginReply> {
    // The digest is taken here, so callers must pass the password as typed; one digested
    // beforehand would be digested twice and no longer match.
    const body = { Username, Password: passwordDigest(Password) };
    return post('/api/Login', body, undefined, { showError: true });
  },

  /** True when the number is already registered. */
  validateMobile(mobile: string): Promise<boolean> {
    // post2 sends a POST without a body and puts the fields into the query. A refused call
    // rejects, so it never reads as false, "not registered".
    return post2('/api/Account/ValidateMobile', { mobile });
  },

  sendSmsNoValidate(
    mobile: string,
    checkNumber: string,
    code: SmsPurposeCode | number,
  ): Promise<ResultRecord> {
    // checkNumber itself is not sent: its check value goes out as vMobile. No prefix is passed, so
    // smsCheckValue uses its default one.
    return post2('/api/Account/SendSmsNoValidate', {
      mobile,
      vMobile: smsCheckValue(checkNumber),
      code,
    });
  },

  validateRegistSms({ mobile, vcode }: SmsCheck): Promise<ResultRecord> {
    // Takes and sends the same two fields as validateSms; the path alone tells the server which
    // check is meant.
    return post2('/api/Account/ValidateRegistSms', { mobile, vcode });
  },

  validateSms({ mobile, vcode }: SmsCheck): Promise<ResultRecord> {
    return post2('/api/Account/ValidateSms', { mobile, vcode });
  },

  forgetPassword(mobile: string, vcode: string, password: string): Promise<ResultRecord> {
    // post2 writes these fields into the address, so the password has to be digested before the
    // call, not inside the transport.
    return post2('/api/People/ForgetPassword', {
      mobile,
      vcode,
      password: passwordDigest(password),
    });
  },

  getPeopleIdentify(): Promise<Profile> {
    return get('/api/People/Identify');
  },

  /** Not called by any screen. */
  sendSms(mobile: string, vMobile: string, code: SmsPurposeCode | number): Promise<ResultRecord> {
    // vMobile goes out as given, with no smsCheckValue step here. Being a post, this call sends
    // JSON and shows the loading toast.
    return post('/api/Account/SendSms', { mobile, vMobile, code });
  },

  /** Not called by any screen. */
  sendSmsRegist(mobile: string, checkNumber: string, ip: string): Promise<ResultRecord> {
    return post2('/api/Account/SendSmsRegist', {
      mobile,
      vMobile: smsCheckValue(checkNumber),
      ip,
    });
  },

  // ---- account, notices and journals ----

  getAccountInfo(): Promise<ServerAccountInfo> {
    // No account id is passed: the server has the X-Token header that the http layer adds while a
    // session exists.
    return get('/api/People/GetAccountInfo');
  },

  /** Not called by any screen. */
  getAccountAndCheckRealName(): Promise<ServerAccountInfo> {
    return get('/api/People/GetAccountAndCheckRealName');
  },

  getNoticeList(pageNumber: number, pageSize: number): Promise<PagedReply<NoticeRecord>> {
    // Both arguments are numbers, so swapping them still compiles. The journal calls below share
    // this order and differ from one another by path.
    return get('/api/People/GetNoticeList', { pageNumber, pageSize });
  },

  getRechargeFund(pageNumber: number, pageSize: number): Promise<PagedReply<FundJournalRecord>> {
    return get('/api/AccountFund/GetRechargeFundJournal', { pageNumber, pageSize });
  },

  getWithdrawFund(pageNumber: number, pageSize: number): Promise<PagedReply<FundJournalRecord>> {
    return get('/api/AccountFund/GetWithdrawFundJournal', { pageNumber, pageSize });
  },

  getIncomeFund(pageNumber: number, pageSize: number): Promise<PagedReply<FundJournalRecord>> {
    return get('/api/AccountFund/GetIncomeFundJournal', { pageNumber, pageSize });
  },

  getPayFund(pageNumber: number, pageSize: number): Promise<PagedReply<FundJournalRecord>> {
    return get('/api/AccountFund/GetPayFundJournal', { pageNumber, pageSize });
  },

  getRedPacketJournal(
    pageNumber: number,
    pageSize: number,
  ): Promise<PagedReply<FundJournalRecord>> {
    return get('/api/AccountFund/GetRedPacketJournal', { pageNumber, pageSize });
  },

  // ---- identity, passwords and bank cards ----

  setRealName(realName: string, idNumber: string): Promise<ResultRecord> {
    // Name and number go as given; the query builder percent-encodes them, so Chinese characters
    // need no treatment here.
    return post2('/api/People/LegalizeId', { realName, idNumber });
  },

  resetMobile(mobile: string, vcode: string): Promise<ResultRecord> {
    return post2('/api/People/ResetMobile', { mobile, vcode });
  },

  resetPassword(oldPassword: string, newPassword: string): Promise<ResultRecord> {
    // Old and new password are digested separately, so equal inputs give equal digests under the
    // two names.
    return post2('/api/People/ResetPassword', {
      oldPassword: passwordDigest(oldPassword),
      newPassword: passwordDigest(newPassword),
    });
  },

  setWithdrawalPassword(password: string): Promise<ResultRecord> {
    // The withdrawal password has its own paths for setting and changing; resetPassword does not
    // touch these.
    return post2('/api/People/SetWithdrawalPassword', { password: passwordDigest(password) });
  },

  updateWithdrawalPwd(oldPassword: string, newPassword: string): Promise<ResultRecord> {
    return post2('/api/People/UpdateWithdrawalPwd', {
      oldPassword: passwordDigest(oldPassword),
      newPassword: passwordDigest(newPassword),
    });
  },

  forgeTradePass({ mobile, newPassword, vcode }: ForgeTradePassRequest): Promise<ResultRecord> {
    // The field is called newPassword here but password in forgetPassword; the two bodies are not
    // interchangeable.
    return post2('/api/People/ForgeTradePass', {
      mobile,
      newPassword: passwordDigest(newPassword),
      vcode,
    });
  },

  withdrawal({ bankCard, amount, password }: WithdrawalRequest): Promise<ResultRecord> {
    // The amount is passed on unrounded and unchecked here, so the caller must have settled it
    // before.
    return post2('/api/People/Withdrawal', {
      bankCard,
      amount,
      password: passwordDigest(password),
    });
  },

  reqBankCard(): Promise<ResultRecord<BankCardRecord[]>> {
    return get('/api/BankCard/GetBankCard');
  },

  /** `type` 1 provinces, 2 cities, 3 banks. */
  reqBankInfo(
    type: number | string,
    parentCode: number | string,
  ): Promise<ResultRecord<BankInfoRecord[]>> {
    // reqBankInfo(1, 0) asks with "?type=1&parentCode=0"; a zero is sent, not dropped.
    return get('/api/BankCard/GetBankInfo', { type, parentCode });
  },

  reqBankBranchInfo(parentCode: number | string): Promise<ResultRecord<BankInfoRecord[]>> {
    return get('/api/BankCard/GetBankBranch', { parentCode });
  },

  addBankCard(card: AddBankCardRequest): Promise<ResultRecord> {
    // The pattern needs its "g" flag to remove each blank: '6222 0200 1234' becomes
    // '622202001234', where a single replacement would leave the second gap. The other fields are
    // copied unchanged.
    const body = {
      BankCardNo: card.BankCardNo.replace(/\s/g, ''),
      BankName: card.BankName,
      Province: card.Province,
      City: card.City,
      Bank: card.Bank,
      Branch: card.Branch,
      BranchName: card.BranchName,
    };
    // No options are given, so the loading toast shows, but a refusal rejects without a toast and
    // the screen has to report it.
    return post('/api/BankCard/AddBankCard', body);
  },

  // ---- payments and help centre ----
  // Money goes as the checked number: a typed text could carry more fields into the query.

  getPaymentUrl(amount: number, type: number | string = 1): Promise<PaymentUrlReply> {
    // The default applies when type is undefined: getPaymentUrl(100) sends "?amount=100&type=1".
    return get('/api/Payment/GetPaymentUrl', { amount, type });
  },

  getSDKUrl(amount: number, platform: number | string): Promise<PaymentUrlReply> {
    return get('/api/Payment/GetSdkUrl', { amount, platform });
  },

  getAlipayUrl(amount: number, type: number | string): Promise<AlipayUrlReply> {
    return get('/api/Payment/GetZiJianPaymentUrl', { amount, type });
  },

  /** `businessID` "1601" bank transfer, "1603" Alipay transfer. */
  getMemberPayChannel(businessID: string): Promise<ResultRecord<PayChannelRecord[]>> {
    return post2('/api/Payment/GetMemberPayChannel', { businessID });
  },

  offlinePayment({
    amount,
    payNumber,
    payChannelID,
  }: OfflinePaymentRequest): Promise<ResultRecord> {
    return post2('/api/Payment/OfflinePayment', { amount, payNumber, payChannelID });
  },

  /** Not called by any screen. */
  quickPayment({ bankCard, amount }: QuickPaymentRequest): Promise<ResultRecord> {
    return post2('/api/People/QuickPayment', { bankCard, amount });
  },

  getHelpCenterTitle(): Promise<HelpCenterTitleReply> {
    return get('/api/Home/GetHelpCenterTitle');
  },

  getHelpCenterContent(id: number | string): Promise<ResultRecord<{ content?: string }[]>> {
    // The rows come as a list and content is optional, so a caller must allow for an empty list
    // and for a row without text.
    return get('/api/Home/GetHelpCenterContent', { id });
  },
};

export default UserApi;
