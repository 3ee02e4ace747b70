// What both twins of the deferred update banner take: MiseAJourDifferee.tsx (the banner in the
// phone's one bundle) and MiseAJourDifferee.web.tsx (fetched once an update is announced).
// Written here so that each twin's `./MiseAJourDifferee` import cannot resolve to itself.

export interface MiseAJourProps {
  /** Where the newer version is had. */
  url: string;
}
