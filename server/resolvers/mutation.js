'use strict';

const crypto = require('node:crypto');

const auth = require('../auth');
const orders = require('../orders');
const payments = require('../payments');
const transfers = require('../transfers');
const { ApiError, badInput, notFound } = require('../errors');
const { blankUser } = require('../users');
const { requireUser, phoneKey } = require('./util');

/** @typedef {import('./util').Context} Context */
/** @typedef {Record<string, any>} Row */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 4;
const PHONE = /^\+?\d{8,15}$/;
const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Token endings that stand for the music service's failures, with the status answered. */
const SOUNDCLOUD_FAILURES = [
  ['-rate-limited', 'soundcloud-rate-limited'],
  ['-unavailable', 'soundcloud-unavailable'],
  ['-invalid', 'soundcloud-token-invalid'],
  ['-unknown-error', 'soundcloud-unknown-error'],
];

/** The answer of every way of signing in. */
function signedIn(/** @type {Context} */ ctx, /** @type {Row} */ user, isNew = false) {
  return {
    id: user.id,
    email: user.email,
    jwt: auth.issueToken(ctx.store, user.id),
    isGuest: user.isGuest,
    isNew,
  };
}

/** A new account, or the signed-in guest's account turned into a full one. */
function newAccount(/** @type {Context} */ ctx, /** @type {Row} */ fields) {
  const { store } = ctx;
  if (ctx.user?.isGuest) {
    Object.assign(ctx.user, fields, { isGuest: false });
    return ctx.user;
  }
  const user = store.insert('users', {
    ...blankUser(),
    createdAt: store.now(),
    ...fields,
  });
  user.contactId = `c${user.id}`;
  return user;
}

/** A name as typed, trimmed; none for an empty one. */
function name(/** @type {unknown} */ value) {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.length > 100) throw badInput('Names are at most 100 characters.');
  return text || null;
}

/** A picture address that the app may show: http or https only. */
function pictureUrl(/** @type {string} */ value) {
  try {
    const url = new URL(value);
    if ((url.protocol === 'https:' || url.protocol === 'http:') && value.length <= 2000)
      return url.toString();
  } catch {
    // not an address
  }
  throw badInput('The avatar must be an http(s) address.');
}

/** Sets one follow entry: `following` false removes it, absent fields keep their value. */
function setFollow(
  /** @type {Map<string, Map<string, Row>>} */ follows,
  /** @type {Context} */ ctx,
  /** @type {string} */ targetId,
  /** @type {Row} */ input,
) {
  const user = /** @type {Row} */ (ctx.user);
  if (!follows.has(user.id)) follows.set(user.id, new Map());
  const mine = /** @type {Map<string, Row>} */ (follows.get(user.id));
  const current = mine.get(targetId);
  if (input.following === false) {
    mine.delete(targetId);
    return;
  }
  if (!current && input.following !== true) return;
  const next = { at: ctx.store.now(), push: false, newsletter: false, ...current };
  if (typeof input.pushNotificationSubscribed === 'boolean')
    next.push = input.pushNotificationSubscribed;
  if (typeof input.newsletterSubscribed === 'boolean') next.newsletter = input.newsletterSubscribed;
  mine.set(targetId, next);
}

const Mutation = {
  login: (
    _,
    /** @type {{ email: string, password: string }} */ { email, password },
    /** @type {Context} */ ctx,
  ) => {
    const found = ctx.store.userByEmail(email);
    const user = found && !found.isGuest ? found : undefined;
    if (user && !user.passwordHash && user.loginType === 'facebook') {
      throw new ApiError(
        'USER_FACEBOOK_CREDENTIALS_ONLY',
        'This email is linked to a Facebook account.',
      );
    }
    if (user && !user.passwordHash && user.loginType === 'apple') {
      throw new ApiError(
        'USER_APPLE_CREDENTIALS_ONLY',
        'This email is linked to an Apple account.',
      );
    }
    if (user?.resetRequired)
      throw new ApiError('USER_RESET_CREDENTIALS_NEEDED', 'A password reset is required.');
    const valid = ctx.attempts.guard('login', email.trim().toLowerCase(), ctx.clientAddress, () =>
      Boolean(user && auth.verifyPassword(password, user.passwordHash)),
    );
    if (!valid || !user)
      throw new ApiError('USER_LOGIN_CREDENTIALS_INVALID', 'The email or password is invalid.');
    return signedIn(ctx, user);
  },

  signup: (_, /** @type {Row} */ args, /** @type {Context} */ ctx) => {
    const email = String(args.email ?? '').trim();
    if (!EMAIL.test(email) || email.length > 254) {
      throw new ApiError('USER_SIGNUP_INVALID_EMAIL', 'The email address format is invalid.');
    }
    if (String(args.password ?? '').length < MIN_PASSWORD) {
      throw new ApiError(
        'USER_SIGNUP_PASSWORD_TOO_SHORT',
        `Passwords must be at least ${MIN_PASSWORD} characters.`,
      );
    }
    const existing = ctx.store.userByEmail(email);
    if (existing && existing.id !== ctx.user?.id) {
      if (existing.loginType === 'facebook') {
        throw new ApiError(
          'USER_SIGNUP_FACEBOOK_ACCOUNT_ALREADY_EXISTS',
          'This email is linked to a Facebook account.',
        );
      }
      throw new ApiError(
        'USER_SIGNUP_ACCOUNT_ALREADY_EXISTS',
        'This email is linked to a Pelmora account.',
      );
    }
    const user = newAccount(ctx, {
      email,
      passwordHash: auth.hashPassword(String(args.password)),
      loginType: 'email',
      firstName: name(args.firstName),
      lastName: name(args.lastName),
      locale: args.locale ?? 'en',
    });
    return signedIn(ctx, user, true);
  },

  signupGuest: (
    _,
    /** @type {{ locale?: string | null }} */ { locale },
    /** @type {Context} */ ctx,
  ) =>
    signedIn(
      ctx,
      newAccount(
        { ...ctx, user: undefined },
        { isGuest: true, loginType: 'guest', locale: locale ?? 'en' },
      ),
      true,
    ),

  // No identity provider is reachable here: the credential is trusted as the provider gave it.
  loginWithApple: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) => {
    const appleId = String(input.appleId ?? '').trim();
    if (!appleId)
      throw new ApiError('USER_LOGIN_CREDENTIALS_INVALID', 'The Apple credential is invalid.');
    const users = ctx.store.all('users').filter((u) => !u.deleted);
    let user = users.find((u) => u.appleId === appleId);
    if (!user && input.email) {
      user = ctx.store.userByEmail(String(input.email));
      if (user) user.appleId = appleId;
    }
    if (user) return signedIn(ctx, user);
    user = newAccount(ctx, {
      email: input.email ? String(input.email).trim() : null,
      loginType: 'apple',
      appleId,
      firstName: name(input.firstName),
      lastName: name(input.lastName),
      locale: input.locale ?? 'en',
    });
    return signedIn(ctx, user, true);
  },

  loginWithFacebook: (
    _,
    /** @type {{ facebookAccessToken: string, locale?: string | null }} */ args,
    /** @type {Context} */ ctx,
  ) => {
    const token = String(args.facebookAccessToken ?? '').trim();
    if (!token)
      throw new ApiError('USER_LOGIN_CREDENTIALS_INVALID', 'The Facebook credential is invalid.');
    // A token that the seed does not know stands for a Facebook account of its own.
    const facebookId =
      ctx.store.facebookTokens?.get(token) ??
      `fb-${crypto.createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
    const user = ctx.store.all('users').find((u) => !u.deleted && u.facebookId === facebookId);
    if (user) return signedIn(ctx, user);
    return signedIn(
      ctx,
      newAccount(ctx, { loginType: 'facebook', facebookId, locale: args.locale ?? 'en' }),
      true,
    );
  },

  resetPassword: (_, /** @type {{ email: string }} */ { email }, /** @type {Context} */ ctx) => {
    const user = ctx.store.userByEmail(String(email ?? ''));
    // The same answer whether or not the address has an account.
    if (user) ctx.store.outbox.push({ to: user.email, kind: 'resetPassword', at: ctx.store.now() });
    return true;
  },

  updateUser: (_, /** @type {{ params: Row }} */ { params }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    for (const key of ['appVersion', 'deviceId', 'deviceOS']) {
      if (typeof params[key] === 'string')
        user.device = { ...user.device, [key]: params[key].slice(0, 200) };
    }
    if (typeof params.locale === 'string') user.locale = params.locale.slice(0, 20);
    if (typeof params.avatar === 'string') user.avatar = pictureUrl(params.avatar);
    if (params.firstName !== undefined && params.firstName !== null)
      user.firstName = name(params.firstName);
    if (params.lastName !== undefined && params.lastName !== null)
      user.lastName = name(params.lastName);
    if (typeof params.email === 'string') {
      const email = params.email.trim();
      if (!EMAIL.test(email))
        throw new ApiError('USER_SIGNUP_INVALID_EMAIL', 'The email address format is invalid.');
      const other = ctx.store.userByEmail(email);
      if (other && other.id !== user.id) {
        throw new ApiError(
          'USER_SIGNUP_ACCOUNT_ALREADY_EXISTS',
          'This email is linked to a Pelmora account.',
        );
      }
      user.email = email;
    }
    for (const key of ['showEventsInterestedPublicly', 'showEventsGoingPublicly']) {
      if (typeof params[key] === 'boolean') user[key] = params[key];
    }
    return user;
  },

  deleteUser: (_, __, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    user.deleted = true;
    user.email = null;
    auth.revokeTokens(ctx.store, user.id);
    return true;
  },

  sendAuthCodeToPhone: (
    _,
    /** @type {{ input: { phone: string } }} */ { input },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    const phone = phoneKey(input.phone);
    if (!PHONE.test(phone)) throw new ApiError('PHONE_INVALID', 'This phone number is not valid.');
    ctx.store.phoneCodes.set(`${user.id} ${phone}`, ctx.store.now());
    return true;
  },

  verifyPhoneFromAuthCode: (
    _,
    /** @type {{ input: { phone: string, code: number } }} */ { input },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    const phone = phoneKey(input.phone);
    const key = `${user.id} ${phone}`;
    const verified = ctx.attempts.guard('phone code', user.id, ctx.clientAddress, () => {
      const sentAt = ctx.store.phoneCodes.get(key);
      if (sentAt === undefined || ctx.store.now() - sentAt > PHONE_CODE_LIFETIME_MS) return false;
      return input.code === ctx.store.phoneCode;
    });
    if (!verified) return false;
    ctx.store.phoneCodes.delete(key);
    user.phone = phone;
    user.phoneVerified = true;
    // A transfer typed to this number before now stays with whoever held it then.
    user.phoneVerifiedAt = ctx.store.now();
    return true;
  },

  followUsers: (
    _,
    /** @type {{ userIds: string[] }} */ { userIds },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    for (const id of userIds) {
      if (!ctx.store.liveUser(id)) throw notFound(`User ${id}`);
      if (id !== user.id) ctx.store.follow(user.id, id);
    }
    return user;
  },

  unfollowUsers: (
    _,
    /** @type {{ userIds: string[] }} */ { userIds },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    for (const id of userIds) ctx.store.userFollows.get(user.id)?.delete(id);
    return user;
  },

  readAppNotificationPush: (
    _,
    /** @type {{ pushId?: string | null }} */ { pushId },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    const mine = ctx.store.all('notifications').filter((n) => n.userId === user.id);
    if (pushId !== undefined && pushId !== null) {
      const entry = mine.find((n) => n.id === String(pushId));
      if (!entry) throw notFound('Notification');
      entry.read = true;
    } else {
      for (const n of mine) n.read = true;
    }
    return true;
  },

  followEvent: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    const event = ctx.store.get('events', input.eventId);
    if (!event) throw notFound('Event');
    ctx.store.setInterest(user.id, event.id, {
      interested: input.interested,
      notify: input.notify,
    });
    return event;
  },

  followArtist: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) => {
    requireUser(ctx);
    const artist = ctx.store.get('artists', input.artistId);
    if (!artist) throw notFound('Artist');
    setFollow(ctx.store.artistFollows, ctx, artist.id, input);
    return artist;
  },

  followOrganizer: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) => {
    requireUser(ctx);
    const dealer = ctx.store.get('dealers', input.organizerId);
    if (!dealer) throw notFound('Organizer');
    setFollow(ctx.store.dealerFollows, ctx, dealer.id, input);
    return dealer;
  },

  pelmoraNewsletterSubscribe: (
    _,
    /** @type {{ subscribe: boolean }} */ { subscribe },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    user.isPelmoraNewsletterSubscribed = subscribe;
    return user;
  },

  // The music services are not reachable: an authorization code is taken as redeemed, and a
  // refresh token as valid while it is the one issued to the user. A token ending in the name of
  // one of the service's failures ("-rate-limited", "-unavailable", "-invalid", "-unknown-error")
  // answers that failure, and "-no-access-token" a success that carries no access token, so that
  // the app's handling of each answer can be seen.
  syncUserSoundcloud: (
    _,
    /** @type {{ token: string, tokenType?: string | null }} */ { token, tokenType },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    if (!token || (tokenType && !['auth_code', 'refresh_token'].includes(tokenType)))
      return { user, status: 'error' };
    const failure = SOUNDCLOUD_FAILURES.find(([suffix]) => token.endsWith(suffix));
    if (failure) return { user, status: failure[1] };
    if (token.endsWith('-no-access-token'))
      return { user: { ...user, soundcloudAccessToken: null }, status: 'success' };
    if (tokenType === 'refresh_token') {
      if (!user.soundcloudRefreshToken || token !== user.soundcloudRefreshToken)
        return { user, status: 'soundcloud-token-invalid' };
      // A refresh keeps the refresh token: the app holds it from its last app context.
      user.soundcloudAccessToken = `sc-access-${auth.randomText(18)}`;
      return { user, status: 'success' };
    }
    user.soundcloudAccessToken = `sc-access-${auth.randomText(18)}`;
    user.soundcloudRefreshToken = `sc-refresh-${auth.randomText(18)}`;
    // The artists the account listens to: followed from now on, newest first.
    const now = ctx.store.now();
    const artists = ctx.store.all('artists');
    if (!ctx.store.artistFollows.has(user.id)) ctx.store.artistFollows.set(user.id, new Map());
    const mine = ctx.store.artistFollows.get(user.id);
    for (let i = 0; i < 5; i += 1) {
      const artist = artists[(Number(user.id) * 7 + i * 11) % artists.length];
      if (artist && !mine.has(artist.id)) mine.set(artist.id, { at: now + i, push: false });
    }
    return { user, status: 'success' };
  },

  syncUserSpotify: (_, /** @type {{ token: string }} */ { token }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    if (token) {
      user.spotifyAccessToken = `sp-access-${auth.randomText(18)}`;
      user.spotifyRefreshToken = `sp-refresh-${auth.randomText(18)}`;
    }
    return user;
  },

  createOrder: (_, /** @type {{ input?: Row | null }} */ { input }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    if (!input) throw badInput('The order input is required.');
    return orders.createOrder(ctx.store, user, input);
  },

  fulfillOrder: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) =>
    orders.fulfilOrder(ctx.store, requireUser(ctx), input.orderId),

  findMyOrder: (
    _,
    /** @type {{ orderUUID: string }} */ { orderUUID },
    /** @type {Context} */ ctx,
  ) => orders.findMyOrder(ctx.store, requireUser(ctx), orderUUID),

  createCard: (_, /** @type {{ input?: Row | null }} */ { input }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    if (user.isGuest) {
      throw new ApiError(
        'USER_CARD_COULD_NOT_CREATE_CARD_WITH_USER',
        'A guest account cannot save cards.',
      );
    }
    const method = payments.paymentMethod(ctx.store, input?.paymentMethodId);
    if (!method) {
      throw new ApiError(
        'USER_CARD_COULD_NOT_CREATE_CARD_WITH_TOKEN',
        'The new card could not be created with token.',
      );
    }
    const existing = ctx.store
      .all('cards')
      .find((c) => c.userId === user.id && !c.deleted && c.fingerprint === method.fingerprint);
    if (existing) return existing;
    return ctx.store.insert('cards', {
      userId: user.id,
      paymentMethodId: method.id,
      brand: method.brand,
      last4: method.last4,
      expMonth: method.expMonth,
      expYear: method.expYear,
      fingerprint: method.fingerprint,
      currency: input?.currency ?? null,
      createdAt: ctx.store.now(),
      deleted: false,
    });
  },

  deleteCard: (_, /** @type {{ cardId: string }} */ { cardId }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    const card = ctx.store.get('cards', cardId);
    if (!card || card.deleted || card.userId !== user.id) throw notFound('Card');
    card.deleted = true;
    return true;
  },

  createTransfer: (
    _,
    /** @type {{ input?: Row | null }} */ { input },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    if (!input) throw badInput('The transfer input is required.');
    return transfers.createTransfer(ctx.store, user, input);
  },

  acceptTransfer: (_, /** @type {Row} */ args, /** @type {Context} */ ctx) =>
    transfers.acceptTransfer(ctx.store, requireUser(ctx), {
      transferId: args.transferId,
      secret: args.secret,
      paymentIntentId: args.paymentIntentId,
    }),

  createTransferPaymentIntent: (
    _,
    /** @type {{ input: { transferId: string } }} */ { input },
    /** @type {Context} */ ctx,
  ) => transfers.createTransferPaymentIntent(ctx.store, requireUser(ctx), input.transferId),

  cancelTransferPelmora: (
    _,
    /** @type {{ transferId: string }} */ { transferId },
    /** @type {Context} */ ctx,
  ) => {
    const transfer = transfers.cancelTransfer(ctx.store, requireUser(ctx), transferId);
    return { id: transfer.id, status: transfer.status };
  },

  createTransferDemand: (
    _,
    /** @type {{ input?: Row | null }} */ { input },
    /** @type {Context} */ ctx,
  ) => {
    const user = requireUser(ctx);
    if (!input) throw badInput('The waiting-list input is required.');
    return transfers.createDemand(ctx.store, user, input);
  },

  updateTransferDemand: (
    _,
    /** @type {{ transferDemandId: string, input: Row }} */ args,
    /** @type {Context} */ ctx,
  ) => {
    const demand = transfers.ownDemand(ctx.store, requireUser(ctx), args.transferDemandId);
    demand.automaticPurchase = args.input.automaticPurchase;
    return demand;
  },

  removeTransferDemand: (
    _,
    /** @type {{ transferDemandId: string }} */ { transferDemandId },
    /** @type {Context} */ ctx,
  ) => transfers.removeDemand(ctx.store, requireUser(ctx), transferDemandId),
};

module.exports = { Mutation };
