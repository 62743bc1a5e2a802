// The fields every stored user starts with, for seeded users and for accounts made at sign-up.
/** @returns {Record<string, unknown>} */
function blankUser() {
  return {
    email: null,
    passwordHash: null,
    loginType: 'email',
    facebookId: null,
    appleId: null,
    resetRequired: false,
    firstName: null,
    lastName: null,
    phone: null,
    phoneVerified: false,
    phoneVerifiedAt: null,
    avatar: null,
    isGuest: false,
    showEventsInterestedPublicly: true,
    showEventsGoingPublicly: true,
    rewardScore: 0,
    isPelmoraNewsletterSubscribed: false,
    soundcloudAccessToken: null,
    soundcloudRefreshToken: null,
    spotifyAccessToken: null,
    spotifyRefreshToken: null,
    locale: 'en',
    areaId: null,
    deleted: false,
  };
}

module.exports = { blankUser };
