// The Main tab's screens: headlines, news, media, galleries, videos and stories.
export {};
