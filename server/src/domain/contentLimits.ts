// How much one person may add in an hour, and where stored pictures may come from. The defaults are
// far above what a busy contributor does (the app's forms take a minute or more per place), so only a
// script meets them; each is a setting of the stand-in.

export interface HourlyContributions {
  places: number;
  reviews: number;
  /** Photos of places, counted one by one. */
  photos: number;
  trips: number;
}

export interface ContentLimits {
  /** New places, reviews, photos and trips one user may add within an hour. */
  hourly: HourlyContributions;
  /** Hosts (with their subdomains) whose http(s) pictures may be stored, besides the file store's own. */
  pictureHosts: string[];
  /** Feedback mails within an hour: per e-mail address given, and per sender (user, or signed-out address). */
  feedbackMails: { perEmail: number; perSender: number };
}

export const DEFAULT_CONTENT_LIMITS: ContentLimits = {
  hourly: { places: 20, reviews: 30, photos: 120, trips: 30 },
  // The seed's own external photos, the stock photo site the trip covers come from and the pictures
  // sign-in providers give an account.
  pictureHosts: [
    'pictures.example',
    'unsplash.com',
    'googleusercontent.com',
    'graph.facebook.com',
    'fbsbx.com',
  ],
  feedbackMails: { perEmail: 5, perSender: 10 },
};

export const HOUR_MS = 3_600_000;

/** The settings of the environment, each a whole number above 0 or a comma-separated host list. */
export const CONTENT_LIMIT_SETTINGS = {
  TARNLY_HOURLY_PLACES: 'places',
  TARNLY_HOURLY_REVIEWS: 'reviews',
  TARNLY_HOURLY_PHOTOS: 'photos',
  TARNLY_HOURLY_TRIPS: 'trips',
} as const;

/** The limits the environment sets; throws with the setting's name when one is not a number. */
export function contentLimitsFrom(env: Record<string, string | undefined>): ContentLimits {
  const count = (name: string, fallback: number) => {
    const raw = env[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`${name} must be a whole number above 0, got ${raw}`);
    return value;
  };
  const hourly = { ...DEFAULT_CONTENT_LIMITS.hourly };
  for (const [name, key] of Object.entries(CONTENT_LIMIT_SETTINGS)) hourly[key] = count(name, hourly[key]);
  const hosts = env.TARNLY_PICTURE_HOSTS?.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const mails = DEFAULT_CONTENT_LIMITS.feedbackMails;
  return {
    hourly,
    pictureHosts: hosts?.length ? hosts : DEFAULT_CONTENT_LIMITS.pictureHosts,
    feedbackMails: {
      perEmail: count('TARNLY_HOURLY_FEEDBACK_MAILS_PER_EMAIL', mails.perEmail),
      perSender: count('TARNLY_HOURLY_FEEDBACK_MAILS_PER_SENDER', mails.perSender),
    },
  };
}

/** Whether the host is one of the hosts or a subdomain of one. */
export function isListedHost(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return hosts.some((listed) => name === listed || name.endsWith(`.${listed}`));
}
