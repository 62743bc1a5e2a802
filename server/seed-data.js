'use strict';
// Word lists and places from which the seed composes its made-up events, artists, organizers
// and people. Every venue, collective and person here is invented.

const COUNTRIES = [
  { id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
  { id: '2', name: 'germany', isoCode: 'DE', currencyCode: 'EUR' },
  { id: '3', name: 'brazil', isoCode: 'BR', currencyCode: 'BRL' },
];

/** Areas with their cities; the first is the test area of the app (id "1", Paris, France). */
const AREAS = [
  {
    id: '1',
    name: 'Paris',
    countryId: '1',
    timezone: 'Europe/Paris',
    currency: 'eur',
    eventsPerDay: 2.4,
    pastPerDay: 0.5,
    phonePrefix: '+336',
    cities: [
      { id: '1', name: 'paris', lat: 48.8566, lng: 2.3522 },
      { id: '2', name: 'saint-denis', lat: 48.9362, lng: 2.3574 },
      { id: '3', name: 'montreuil', lat: 48.8638, lng: 2.4485 },
    ],
  },
  {
    id: '2',
    name: 'Lyon',
    countryId: '1',
    timezone: 'Europe/Paris',
    currency: 'eur',
    eventsPerDay: 0.9,
    pastPerDay: 0.2,
    phonePrefix: '+337',
    cities: [
      { id: '4', name: 'lyon', lat: 45.764, lng: 4.8357 },
      { id: '5', name: 'villeurbanne', lat: 45.7719, lng: 4.8902 },
    ],
  },
  {
    id: '3',
    name: 'Berlin',
    countryId: '2',
    timezone: 'Europe/Berlin',
    currency: 'eur',
    eventsPerDay: 1.1,
    pastPerDay: 0.2,
    phonePrefix: '+4915',
    cities: [{ id: '6', name: 'berlin', lat: 52.52, lng: 13.405 }],
  },
  {
    id: '4',
    name: 'São Paulo',
    countryId: '3',
    timezone: 'America/Sao_Paulo',
    currency: 'brl',
    eventsPerDay: 0.7,
    pastPerDay: 0.2,
    phonePrefix: '+55119',
    cities: [{ id: '7', name: 'são paulo', lat: -23.5505, lng: -46.6333 }],
  },
];

/** Venues by city id: name and street. */
const VENUES = {
  1: [
    ['Le Hangar Neuf', '9 rue de l’Ourcq'],
    ['Club Minuit', '42 boulevard de Clichy'],
    ['La Serre Volante', '3 quai de la Loire'],
    ['Péniche Nova', 'Port de la Gare'],
    ['Salle des Forges', '118 rue Oberkampf'],
    ['Le Sous-Sol', '7 rue des Vinaigriers'],
    ['Grande Halle Nord', '211 avenue Jean-Jaurès'],
    ['Cour Lumière', '15 passage du Désir'],
  ],
  2: [
    ['Les Ateliers Pleyel', '5 rue Pleyel'],
    ['Docks de la Plaine', '33 avenue du Stade'],
  ],
  3: [
    ['La Fabrique Est', '48 rue de Paris'],
    ['Parc des Murs', '12 rue Saint-Antoine'],
  ],
  4: [
    ['Le Sucre Bleu', '50 quai Rambaud'],
    ['Halle Confluence', '2 cours Charlemagne'],
    ['La Cave Croix-Rousse', '17 rue d’Austerlitz'],
  ],
  5: [['Usine Gratte-Ciel', '90 avenue Roger-Salengro']],
  6: [
    ['Kraftwerk Süd', 'Köpenicker Straße 70'],
    ['Halle am Kanal', 'Schlesische Straße 38'],
    ['Wasserturm Club', 'Revaler Straße 99'],
    ['Garten Ost', 'Holzmarktstraße 25'],
  ],
  7: [
    ['Galpão Aurora', 'Rua Barra Funda 400'],
    ['Terraço Paulista', 'Avenida Paulista 1200'],
    ['Clube Vila', 'Rua Augusta 1500'],
  ],
};

/**
 * Single capitalised words, so that any of them reads well at the start, middle or end of a name.
 * Put into the {w} of the patterns below, 'Velvet' gives 'Velvet Night' or 'Maison Velvet'. Code
 * that picks by position gets other names once an entry is inserted or moved.
 */
const EVENT_WORDS = [
  'Nocturne', 'Solstice', 'Velvet', 'Neon', 'Lumen', 'Echo', 'Aurora', 'Tidal', 'Mirage',
  'Pulse', 'Orbit', 'Rêverie', 'Ember', 'Halcyon', 'Prism', 'Vertigo', 'Monsoon', 'Cobalt',
  'Sirocco', 'Lagoon', 'Zenith', 'Afterglow', 'Moonrise', 'Paradiso', 'Obsidian', 'Saffron',
  'Meridian', 'Nebula', 'Driftwood', 'Fathom', 'Gossamer', 'Kaleido', 'Lucid', 'Marée',
];

/**
 * Name patterns grouped by kind of event. The braces sit in ordinary quoted strings, so JavaScript
 * leaves them as text and whoever picks a pattern has to replace each mark. The marks differ by
 * pattern: '{d} presents {w}' needs two values and '{a}: {w} Tour' another two, while '{w} Live
 * Series' has no {a} although it is a concert.
 */
const EVENT_PATTERNS = {
  club: ['{w} Night', '{w} Club', '{d} presents {w}', '{w} Sessions', 'Club {w}'],
  warehouse: ['{w} Warehouse', 'Hangar {w}', '{w} All Night Long', '{w} Rave'],
  open_air: ['{w} Open Air', 'Sunday {w}', '{w} in the Park', '{w} Rooftop'],
  concert: ['{a} Live', '{a}: {w} Tour', '{a} in Concert', '{w} Live Series'],
  festival: ['{w} Festival', '{w} Weekender', '{w} Fest', '{w} Summer Festival'],
};

/**
 * Complete sentences without marks to fill in. Unlike the patterns above they are not keyed by
 * kind, so nothing here ties the open-air text to an open_air event.
 */
const EVENT_DESCRIPTIONS = [
  'A night of deep grooves and long sets, from warm-up to sunrise.',
  'Our residents and guests take over the main room for one night only.',
  'Live acts, visuals and a sound system tuned for the room.',
  'Bring your friends: the terrace opens at sunset, the dance floor never closes.',
  'An all-day celebration of music, food and open air.',
];

/**
 * Pairs with ARTIST_LAST: 20 first names and 18 last names allow 360 different full names.
 */
const ARTIST_FIRST = [
  'Kalia', 'Marlo', 'Nuri', 'Ondine', 'Saskia', 'Teo', 'Ilan', 'Maëlle', 'Zora', 'Rafi',
  'Lenka', 'Oskar', 'Yara', 'Elio', 'Noor', 'Ines', 'Basile', 'Jun', 'Amara', 'Lior',
];
const ARTIST_LAST = [
  'Voss', 'Kaan', 'Tide', 'Moreno', 'Halden', 'Sol', 'Brenner', 'Okafor', 'Lune', 'Castel',
  'Rook', 'Ferrand', 'Mistral', 'Quill', 'Varga', 'Nakamura', 'Dahl', 'Arden',
];
/**
 * Stage names that are already whole, so they take no last name. Some share a word with other
 * lists, such as 'Kid Meridian' with EVENT_WORDS.
 */
const ARTIST_ALIASES = [
  'Sable Tide', 'Low Orbit', 'Night Bloom', 'Kid Meridian', 'Paper Moons', 'Glasshouse',
  'Dune Echo', 'Violet Hour', 'Cold Honey', 'Tape Garden', 'Mira Mira', 'Saltwater Drums',
];

/**
 * Each pattern has {w} as its only mark. '{w} Club' is also an event pattern, so an organizer and
 * an event can both be called 'Velvet Club'; records are therefore told apart by id, not by name.
 */
const DEALER_PATTERNS = [
  '{w} Collective', '{w} Records', 'Maison {w}', '{w} Club', 'Le {w}', '{w} Booking',
  '{w} Soundsystem', 'Studio {w}',
];

/**
 * Entries carry no id, unlike the countries and areas above. The tags resolver of Event looks tags
 * up by id, so a record made from an entry needs one added.
 */
const TAGS = [
  { name: 'techno', typo: 'music' },
  { name: 'house', typo: 'music' },
  { name: 'disco', typo: 'music' },
  { name: 'hip-hop', typo: 'music' },
  { name: 'jazz', typo: 'music' },
  { name: 'afrobeats', typo: 'music' },
  { name: 'drum & bass', typo: 'music' },
  { name: 'electro', typo: 'music' },
  { name: 'ambient', typo: 'music' },
  { name: 'funk', typo: 'music' },
  { name: 'rooftop', typo: 'spot' },
  { name: 'boat', typo: 'spot' },
  { name: 'garden', typo: 'spot' },
  { name: 'basement', typo: 'spot' },
];

/**
 * Accents are kept for display. The friends search folds both sides, so typing 'zoe gue' is split
 * into 'zoe' and 'gue', and both are found in 'zoe guerin', the folded form of 'Zoé Guérin'.
 */
const PEOPLE_FIRST = [
  'Camille', 'Louis', 'Jade', 'Nathan', 'Emma', 'Hugo', 'Manon', 'Lucas', 'Inès', 'Arthur',
  'Zoé', 'Gabriel', 'Lina', 'Jules', 'Sarah', 'Adam', 'Léna', 'Paul', 'Alice', 'Tom',
  'Mia', 'Noah', 'Clara', 'Ethan', 'Rose', 'Malo', 'Nina', 'Sacha', 'Eva', 'Yanis',
];
/**
 * With the 30 first names, these 24 allow 720 different full names.
 */
const PEOPLE_LAST = [
  'Dubois', 'Laurent', 'Simon', 'Michel', 'Garcia', 'Roux', 'Fournier', 'Girard', 'Bonnet',
  'Dupont', 'Lambert', 'Fontaine', 'Rousseau', 'Vincent', 'Muller', 'Faure', 'André', 'Mercier',
  'Blanc', 'Guérin', 'Schmidt', 'Costa', 'Silva', 'Weber',
];

/**
 * AppNotificationPush passes message on unchanged, so {event}, {dealer} and {friend} must be
 * filled in before a record is stored. The recipient, the deep link and the read flag belong to
 * the single record; one without a read flag counts as unread.
 */
const NOTIFICATION_TEMPLATES = [
  {
    type: 'Event reminder',
    typeRaw: 'EVENT_REMINDER',
    message: '{event} starts tomorrow: your tickets are ready 🎟',
    callToAction: 'See my tickets',
  },
  {
    type: 'New event',
    typeRaw: 'ORGANIZER_NEW_EVENT',
    message: '{dealer} just announced {event}',
    callToAction: 'Discover',
  },
  {
    type: 'Friend activity',
    typeRaw: 'FRIEND_INTERESTED',
    message: '{friend} is interested in {event}',
    callToAction: 'Join them',
  },
  {
    type: 'Tickets on sale',
    typeRaw: 'TICKETS_ON_SALE',
    message: 'Tickets for {event} are on sale now',
    callToAction: 'Buy tickets',
  },
];

// These arrays and objects are not frozen, and every require in the process gets the same ones.
// Sorting or splicing a list in place would change it for all its users, so work on a copy.
module.exports = {
  COUNTRIES,
  AREAS,
  VENUES,
  EVENT_WORDS,
  EVENT_PATTERNS,
  EVENT_DESCRIPTIONS,
  ARTIST_FIRST,
  ARTIST_LAST,
  ARTIST_ALIASES,
  DEALER_PATTERNS,
  TAGS,
  PEOPLE_FIRST,
  PEOPLE_LAST,
  NOTIFICATION_TEMPLATES,
};
