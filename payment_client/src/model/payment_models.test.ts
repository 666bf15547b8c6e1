/*
 * Checks the payment, charge, currency and rest-saving models through the shared serializer
 * registry, mainly by reading a JSON text and writing it back. The comparison is on the exact
 * text, so keys in the literals must follow the order of each model's table. The remaining cases
 * cover what a round trip cannot show: duplicates in a set, enumeration names, required fields,
 * defaults, masking and dates. The cases share only the registry and two constant texts, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers as reg } from '../serializers.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentRest } from './payment_rest.ts';
import { PaymentSummary } from './payment_summary.ts';
import { ResponseListPaymentMethod } from './response_list_payment_method.ts';
import { ResponsePaymentSummary } from './response_payment_summary.ts';
import { CashDeskFlowPaymentRequest } from './cash_desk_flow_payment_request.ts';
import {
  CashDeskFlowSendCommitPaymentRequest,
  CashDeskFlowSendCommitPaymentRequestStatusEnum,
  CashDeskFlowSendCommitPaymentRequestTypeEnum,
} from './cash_desk_flow_send_commit_payment_request.ts';
import { SendPaymentRequest } from './send_payment_request.ts';
import { ChargeRequest } from './charge_request.ts';
import { ChargeOrderResponse } from './charge_order_response.ts';
import { ChargeSummary } from './charge_summary.ts';
import { ChargeableCard } from './chargeable_card.ts';
import { ResponseChargeOrderResponse } from './response_charge_order_response.ts';
import { ResponseChargeSummary } from './response_charge_summary.ts';
import { ConvertCurrencyRequest } from './convert_currency_request.ts';
import { CurrencyRatesRequest } from './currency_rates_request.ts';
import { CurrencyAmount } from './currency_amount.ts';
import { ForexCurrency } from './forex_currency.ts';
import { RestSaving } from './rest_saving.ts';
import { RestSavingRequest } from './rest_saving_request.ts';
import { RestSavingTypeEnum } from './rest_saving_type_enum.ts';
import { RestSavingRequestTypeEnum } from './rest_saving_request_type_enum.ts';
import { ResponseCollectionRestSaving } from './response_collection_rest_saving.ts';
import { ResponseRestSaving } from './response_rest_saving.ts';
import { ResponseListCurrencyAmount } from './response_list_currency_amount.ts';
import { ResponseListForexCurrency } from './response_list_forex_currency.ts';

/**
 * The keys stand in the table order of PaymentMethod, with unset fields left out, or the exact
 * comparison would fail. The word true occurs once, which lets a later case flip `preferred` with
 * a plain replace.
 */
const METHOD =
  '{"type":"CARD","organization":"KIVRA","code":"C1","amount":10,"preferredOrder":2,"preferred":true}';
/**
 * Holds just the five keys whose absence makes the read fail, so dropping any one of them gives a
 * failing input. The type is given by its wire text, which differs from the member name DESK.
 */
const COMMIT =
  '{"orderId":"O1","transactionCode":"T1","status":"OK","type":"CASH_DESK","amount":12.5}';

describe('payment, charge and currency records', () => {
  // The paired METHOD entries and the repeated CARD savings show that lists keep duplicates, and
  // the `{}` rows show that nothing is filled in for absent fields.
  it.each([
    ['a payment method', PaymentMethod, METHOD],
    [
      'a payment rest',
      PaymentRest,
      '{"type":"ROUND","id":"r1","amount":0.5,"preferred":false,"selected":true}',
    ],
    [
      'a summary with repeated methods',
      PaymentSummary,
      `{"orderId":"O1","amount":10.5,"paymentMethods":[${METHOD},${METHOD}],"paymentRests":[],"paymentRestType":"ANY"}`,
    ],
    ['a method list envelope', ResponseListPaymentMethod, `{"code":"OK","result":[${METHOD}]}`],
    ['an empty summary envelope', ResponsePaymentSummary, '{"result":{}}'],
    ['a commit request', CashDeskFlowSendCommitPaymentRequest, COMMIT],
    ['an empty charge request', ChargeRequest, '{}'],
    ['an empty charge answer', ChargeOrderResponse, '{}'],
    ['an empty charge summary', ChargeSummary, '{}'],
    ['an empty chargeable card', ChargeableCard, '{}'],
    [
      'a charge answer envelope',
      ResponseChargeOrderResponse,
      '{"result":{"orderId":"O1","transactionCode":"T1"}}',
    ],
    [
      'a charge summary envelope',
      ResponseChargeSummary,
      '{"result":{"chargeableCards":[{"max":100}],"chargeFee":0.5,"value":10}}',
    ],
    [
      'a conversion request',
      ConvertCurrencyRequest,
      '{"exchangeDate":"2024-03-05T10:15:00Z","sourceCurrency":"EUR","targetCurrencies":[],"amount":10}',
    ],
    [
      'a rates request',
      CurrencyRatesRequest,
      '{"exchangeDate":"05/03/2024","targetCurrencies":["USD","CHF"]}',
    ],
    ['a rest saving', RestSaving, '{"type":"CASHDESK","subType":"s","preferred":false}'],
    ['a rest saving request', RestSavingRequest, '{"type":"CARD","organization":"o","ref":"r"}'],
    [
      'a rest saving list with repeats',
      ResponseCollectionRestSaving,
      '{"result":[{"type":"CARD"},{"type":"CARD"}]}',
    ],
    ['an empty rest saving envelope', ResponseRestSaving, '{"result":{}}'],
    [
      'an amount list',
      ResponseListCurrencyAmount,
      '{"result":[{"currency":"USD","amount":10.5,"exchangeDate":"2024-03-05","rate":1.08}]}',
    ],
    [
      'a forex list',
      ResponseListForexCurrency,
      '{"result":[{"source":"EUR","target":"USD","exchangeDate":"2024-03-05","bundleSize":1}]}',
    ],
  ] as const)('reads and writes back %s unchanged', (_name, type, json) => {
    // The rows carry different model types, so the cast gives both calls one type to compile
    // against; it has no effect at run time.
    expect(
      reg.toJson(reg.fromJson(json, type as typeof PaymentMethod), type as typeof PaymentMethod),
    ).toBe(json);
  });

  it('writes a payment rest in table order whatever order it was filled in', () => {
    // Filled as selected, id, type but written as type, id, selected: the position in the table
    // decides, not the order of assignment.
    const rest = PaymentRest((b) => {
      b.selected = true;
      b.id = 'r1';
      b.type = 'ROUND';
    });
    expect(reg.toJson(rest, PaymentRest)).toBe('{"type":"ROUND","id":"r1","selected":true}');
  });

  it('holds equal payment methods once in a cash-desk request and compares the sets without order', () => {
    const other = '{"type":"VOUCHER","amount":5}';
    // Three entries go in, two of them equal, so the set ends up with two.
    const a = reg.fromJson(
      `{"paymentMethods":[${METHOD},${METHOD},${other}]}`,
      CashDeskFlowPaymentRequest,
    );
    const b = reg.fromJson(`{"paymentMethods":[${other},${METHOD}]}`, CashDeskFlowPaymentRequest);
    expect(a.paymentMethods?.size).toBe(2);
    expect(a.equals(b)).toBe(true);
    // Equal values must share a hash code, so the hash of a set may not depend on the order in
    // which its members arrived.
    expect(a.hashCode).toBe(b.hashCode);
    // Writing follows first arrival: METHOD, then the voucher, with the second METHOD gone.
    expect(reg.toJson(a, CashDeskFlowPaymentRequest)).toBe(
      `{"paymentMethods":[${METHOD},${other}]}`,
    );
    // One differing boolean is enough to make two methods unequal, and so to keep both in a set.
    const unpreferred = reg.fromJson(METHOD.replace('true', 'false'), PaymentMethod);
    expect(unpreferred.equals(reg.fromJson(METHOD, PaymentMethod))).toBe(false);
  });

  // Each row gives the text read, the member it yields and the text written. The last row reads
  // the member name DESK in place of the wire text and still writes CASH_DESK, so such input does
  // not round-trip unchanged.
  it.each([
    ['CASH_DESK', 'DESK', 'CASH_DESK'],
    ['CASH_DESK_REST', 'DESK_REST', 'CASH_DESK_REST'],
    ['DESK', 'DESK', 'CASH_DESK'],
  ])('reads the commit type %s as %s and writes it as %s', (wire, member, written) => {
    // The quotes are part of the search text, so the whole JSON value is swapped and nothing else
    // in COMMIT.
    const commit = reg.fromJson(
      COMMIT.replace('"CASH_DESK"', `"${wire}"`),
      CashDeskFlowSendCommitPaymentRequest,
    );
    // `toBe` compares identity, so reading must hand out the enumeration's own member and not an
    // equal copy.
    expect(commit.type).toBe(CashDeskFlowSendCommitPaymentRequestTypeEnum.valueOf(member));
    expect(reg.toJson(commit, CashDeskFlowSendCommitPaymentRequest)).toContain(
      `"type":"${written}"`,
    );
  });

  it.each(['orderId', 'transactionCode', 'status', 'type', 'amount'])(
    'fails a commit request read without "%s", naming it',
    (key) => {
      // Rebuilds COMMIT without the one key under test; the other four stay, so the message can
      // only name that key.
      const json = JSON.stringify(
        Object.fromEntries(Object.entries(JSON.parse(COMMIT) as object).filter(([k]) => k !== key)),
      );
      // A string given to `toThrow` need only be contained in the message. The text shows two
      // layers: the reader's prefix with the model name, then the builder's complaint with the
      // field.
      expect(() => reg.fromJson(json, CashDeskFlowSendCommitPaymentRequest)).toThrow(
        `Deserializing to 'CashDeskFlowSendCommitPaymentRequest' failed due to: Tried to construct class "CashDeskFlowSendCommitPaymentRequest" with null for non-nullable field "${key}".`,
      );
    },
  );

  it('fails the commit status in lower case and the type in another enumeration', () => {
    // Matching is case-sensitive, and the message names the enumeration and the rejected text.
    expect(() =>
      reg.fromJson(COMMIT.replace('"OK"', '"ok"'), CashDeskFlowSendCommitPaymentRequest),
    ).toThrow(
      "Deserializing to 'CashDeskFlowSendCommitPaymentRequestStatusEnum' failed due to: ok",
    );
    const b = CashDeskFlowSendCommitPaymentRequest.builder();
    // The `as never` gets past the compiler, so this exercises the run-time check: a member of
    // another enumeration is refused on assignment, before any build.
    expect(() => (b.status = CashDeskFlowSendCommitPaymentRequestTypeEnum.DESK as never)).toThrow();
    b.status = CashDeskFlowSendCommitPaymentRequestStatusEnum.FAIL;
    // Four required fields are still unset here; the build stops at the first it checks and names
    // only orderId.
    expect(() => b.build()).toThrow(
      'Tried to construct class "CashDeskFlowSendCommitPaymentRequest" with null for non-nullable field "orderId".',
    );
  });

  it('starts a payment with euros and an empty sender, in table order', () => {
    // The sender is never touched, yet the required field is satisfied: its nested builder yields
    // an empty Sender, written as `{}`. The currency comes from the model's defaults.
    const payment = SendPaymentRequest((b) => {
      b.username = 'mario.rossi@example.it';
      b.amount = 12;
    });
    expect(reg.toJson(payment, SendPaymentRequest)).toBe(
      '{"username":"mario.rossi@example.it","sender":{},"currency":"EUR","amount":12}',
    );
    // A null on the wire does not clear the default, so EUR stays; the next check shows that a
    // real value replaces it.
    expect(
      reg.fromJson('{"username":"u","currency":null,"amount":1}', SendPaymentRequest).currency,
    ).toBe('EUR');
    expect(
      reg.fromJson('{"username":"u","currency":"CHF","amount":1}', SendPaymentRequest).currency,
    ).toBe('CHF');
    // Clearing the field in the builder is different from leaving it alone: the default is not
    // applied again at build, so the required check fails. The comma expression only packs three
    // assignments into one arrow body.
    expect(() =>
      SendPaymentRequest((b) => ((b.username = 'u'), (b.amount = 1), (b.currency = undefined))),
    ).toThrow(
      'Tried to construct class "SendPaymentRequest" with null for non-nullable field "currency".',
    );
    // The absent sender and currency cause no error, so amount is the field reported.
    expect(() => reg.fromJson('{"username":"u"}', SendPaymentRequest)).toThrow(
      'Tried to construct class "SendPaymentRequest" with null for non-nullable field "amount".',
    );
  });

  it('tells a null charge summary from an empty one, and ignores extra card keys', () => {
    // A null result reads as undefined, while `{}` reads as a summary equal to one built with no
    // fields.
    expect(reg.fromJson('{"result":null}', ResponseChargeSummary).result).toBeUndefined();
    expect(
      reg.fromJson('{"result":{}}', ResponseChargeSummary).result?.equals(ChargeSummary()),
    ).toBe(true);
    // The unknown key pin is dropped on reading and leaves no trace in equality: the card equals
    // one built from its code alone.
    const card = reg.fromJson('{"code":"C","pin":"1234"}', ChargeableCard);
    expect(card.equals(ChargeableCard((b) => (b.code = 'C')))).toBe(true);
  });

  it('masks the paying card number in the text form of a charge request', () => {
    const charge = ChargeRequest((b) => {
      b.paymentCardNumber = '4111111111111111';
      b.amount = 25;
    });
    // Only the text form is masked. The JSON must still carry the full number, since that is what
    // gets sent, so logging the JSON would expose it.
    expect(String(charge)).not.toContain('4111');
    expect(String(charge)).toContain('paymentCardNumber=***');
    expect(reg.toJson(charge, ChargeRequest)).toBe(
      '{"amount":25,"paymentCardNumber":"4111111111111111"}',
    );
  });

  it('keeps a request exchange date as text but reads a record one as a calendar date', () => {
    const text = '2024-03-05T10:15:00Z';
    // The request model declares the date as text, so the time and zone come through untouched.
    expect(reg.fromJson(`{"exchangeDate":"${text}"}`, CurrencyRatesRequest).exchangeDate).toBe(
      text,
    );
    // The same text read into a calendar date loses its time of day: 2024-03-05T10:15:00Z becomes
    // 5 March 2024 and is written back as 2024-03-05.
    const amount = reg.fromJson(`{"exchangeDate":"${text}"}`, CurrencyAmount);
    expect(amount.exchangeDate?.equals(new CalendarDate(2024, 3, 5))).toBe(true);
    expect(reg.toJson(amount, CurrencyAmount)).toBe('{"exchangeDate":"2024-03-05"}');
    // The field is named `source_` in code, but its JSON key is plain source.
    expect(reg.fromJson('{"source":"EUR"}', ForexCurrency).source_).toBe('EUR');
  });

  // The wire text is CASHDESK, so the underscore form used by the commit type fails here, as do
  // other letter cases. A number leaves the name in the message empty.
  it.each([
    ['"CASH_DESK"', 'CASH_DESK'],
    ['"cashdesk"', 'cashdesk'],
    ['"Card"', 'Card'],
    ['1', ''],
  ])('fails the rest-saving type %s naming it', (wire, named) => {
    for (const type of [RestSaving, RestSavingRequest]) {
      // The pattern starts at the shared ending Enum' because the two models use differently named
      // enumerations. The closing `$` matters for the last row: without it an empty name would
      // match any message.
      expect(() => reg.fromJson(`{"type":${wire}}`, type as typeof RestSaving)).toThrow(
        new RegExp(`Enum' failed due to: ${named}$`),
      );
    }
  });

  it('keeps the two rest-saving kinds apart', () => {
    // Both enumerations have a CARD with the same text, but the members are distinct objects and
    // the request builder refuses the foreign one.
    expect(RestSavingTypeEnum.CARD).not.toBe(RestSavingRequestTypeEnum.CARD);
    expect(() => RestSavingRequest((b) => (b.type = RestSavingTypeEnum.CARD as never))).toThrow();
  });
});
