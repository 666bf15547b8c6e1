/**
 * Start state of the local messaging service: each customer's stored messages and registered
 * push tokens. Wire objects are kept exactly as the service sends them, members in its order.
 */

/** One message as the service stores it; `message` is the variant's own JSON object. */
export interface StoredMessage {
  id: string;
  source: string;
  username: string;
  type: string;
  sendDate: string;
  /**
   * Set on a message that has been read. For an unread one, storedMessageWire leaves the key out
   * instead of sending null.
   */
  readDate?: string;
  /**
   * The shape depends on `type`: an in-app message has `from`, `to` and `target` as plain texts,
   * while the EMAIL entry below has address objects and `to` as an array.
   */
  message: Record<string, unknown>;
}

/**
 * A registration may come without source or device. MobileTokenStore.add replaces by device only
 * when the new entry names one; otherwise only an entry with the same token is replaced.
 */
export interface RegisteredToken {
  source?: string;
  username: string;
  device?: string;
  token: string;
}

/**
 * MobileTokenStore finds the tokens by customerId, not by username. The arrays are shared module
 * data, so that store clones them at each reset and its later changes do not reach this start
 * state.
 */
export interface CustomerMessaging {
  readonly customerId: string;
  readonly username: string;
  readonly messages: readonly StoredMessage[];
  readonly tokens: readonly RegisteredToken[];
}

/**
 * Mario's token carries this value too, and the token test compares it as a literal text, so a
 * change here needs the same change there.
 */
const SOURCE = 'vorrabene';

/**
 * Builds an in-app message in two layers, the stored envelope and the wire object inside it. Both
 * get type WS and the same username (as `username` outside, as `to` and `target` inside), so the
 * layers cannot disagree.
 */
function inApp(
  id: string,
  username: string,
  sendDate: string,
  content: {
    subject: string;
    message: string;
    /**
     * The entries below give either a short name such as `flyers` or a full web address. Without a
     * link the member is absent from the wire object.
     */
    link?: string;
    data?: unknown;
    hidden?: boolean;
    /**
     * Giving a date makes the message start as read; leaving it out makes it start as unread.
     */
    readDate?: string;
  },
): StoredMessage {
  // readDate and hidden are taken out so that `shown` holds only what is spread between `to` and
  // `locale`. readDate belongs on the envelope, and hidden has its own later place with false as
  // default. Left in `shown`, readDate would leak into the wire object and hidden would move ahead
  // of locale.
  const { readDate, hidden = false, ...shown } = content;
  return {
    id,
    source: SOURCE,
    username,
    type: 'WS',
    sendDate,
    ...(readDate ? { readDate } : {}),
    message: {
      source: SOURCE,
      from: 'Vorrabene',
      to: username,
      ...shown,
      locale: 'it',
      hidden,
      type: 'WS',
      target: username,
    },
  };
}

const mario = 'mario.rossi@example.it';
/**
 * The registration test expects this same address from the customer record, so the customer
 * fixtures and this constant have to agree.
 */
const giulia = 'giulia.bianchi@example.it';

/**
 * The tests count these entries, so adding or changing one shifts their numbers. Mario has six
 * messages: five of type WS and one EMAIL. Of the five, 03 and 04 are read and 05 is hidden, which
 * leaves 01 and 02 as his visible unread ones. Giulia has six of type WS with only 01 unread, and
 * she starts without a token.
 */
export const messagingFixtures: readonly CustomerMessaging[] = [
  {
    customerId: 'c-mario',
    username: mario,
    messages: [
      inApp('m-mario-01', mario, '2026-12-20T17:45:00.000Z', {
        subject: 'Hai vinto un premio!',
        message: 'Complimenti Mario, la tua giocata ti ha fatto vincere un buono da 5 €.',
        link: 'prizeGameAwards',
        data: { awardCode: 'AW-2026-0042' },
      }),
      inApp('m-mario-02', mario, '2026-12-19T08:00:00.000Z', {
        subject: 'Nuovo volantino',
        message: 'È arrivato il volantino di Natale del tuo negozio preferito.',
        link: 'flyers',
      }),
      inApp('m-mario-03', mario, '2026-12-15T10:30:00.000Z', {
        subject: 'Regolamento del concorso',
        message: 'Leggi il regolamento aggiornato del concorso a premi.',
        link: 'https://www.example.it/regolamento-concorso.pdf',
        readDate: '2026-12-15T12:02:11.000Z',
      }),
      inApp('m-mario-04', mario, '2026-12-10T09:15:00.000Z', {
        subject: 'Benvenuto nel programma fedeltà',
        message: 'La tua carta fedeltà è attiva: mostrala in cassa per accumulare punti.',
        link: 'loyaltyCard',
        readDate: '2026-12-10T09:20:45.000Z',
      }),
      // A channel event the list must never show.
      inApp('m-mario-05', mario, '2026-12-20T17:44:58.000Z', {
        subject: 'Esito giocata',
        message: 'Risultato della giocata',
        hidden: true,
        data: { type: 'BET_RESULT', betCode: 'BET-7781' },
      }),
      {
        id: 'm-mario-06',
        source: SOURCE,
        username: mario,
        type: 'EMAIL',
        sendDate: '2026-12-09T07:00:00.000Z',
        message: {
          source: SOURCE,
          fromEmailAddress: { contactValue: 'noreply@example.it', alias: 'Vorrabene' },
          subject: 'Conferma registrazione',
          plainText: 'Grazie per esserti registrato.',
          toEmailAddress: [{ contactValue: mario, alias: 'Mario Rossi' }],
          locale: 'it',
          type: 'EMAIL',
          to: [mario],
          hidden: false,
        },
      },
    ],
    tokens: [
      { source: SOURCE, username: mario, device: 'android-mario-01', token: 'fcm-mario-01' },
    ],
  },
  {
    customerId: 'c-giulia',
    username: giulia,
    messages: [
      inApp('m-giulia-01', giulia, '2026-12-18T16:20:00.000Z', {
        subject: 'Promozione della settimana',
        message: 'Sconto del 30% su frutta e verdura fino a domenica.',
        link: 'https://www.example.it/promozioni',
      }),
      inApp('m-giulia-02', giulia, '2026-12-12T11:00:00.000Z', {
        subject: 'Il tuo profilo',
        message: 'Completa il tuo profilo per ricevere offerte su misura.',
        link: 'profile',
        readDate: '2026-12-12T18:40:00.000Z',
      }),
      // These screens open only from a message link; read, so the unread count stays as it was.
      inApp('m-giulia-03', giulia, '2026-12-08T10:00:00.000Z', {
        subject: 'Vantaggi e convenzioni',
        message: 'Con la tua carta hai sconti riservati presso i nostri partner.',
        link: 'partner',
        readDate: '2026-12-08T12:00:00.000Z',
      }),
      inApp('m-giulia-04', giulia, '2026-12-07T10:00:00.000Z', {
        subject: 'Le ricette della settimana',
        message: 'Idee per la cena di Natale con i prodotti del tuo negozio.',
        link: 'recipe',
        readDate: '2026-12-07T12:00:00.000Z',
      }),
      inApp('m-giulia-05', giulia, '2026-12-06T10:00:00.000Z', {
        subject: 'I tuoi consensi',
        message: 'Scegli quali comunicazioni ricevere da noi.',
        link: 'editAgreements',
        readDate: '2026-12-06T12:00:00.000Z',
      }),
      inApp('m-giulia-06', giulia, '2026-12-05T10:00:00.000Z', {
        subject: "Cancellazione dell'account",
        message: 'Se non vuoi più far parte del programma, puoi cancellare il tuo account.',
        link: 'deregister',
        readDate: '2026-12-05T12:00:00.000Z',
      }),
    ],
    tokens: [],
  },
];
