import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_TOP_HORIZONTAL, SafeArea } from '#/components/layout';

import { EventsTopTabsHeader } from './home/EventsTopTabsHeader';
import { NextEventCTA } from './home/NextEventCTA';
import { TonightEventsScreen } from './home/TonightEventsScreen';

/** The "Events" tab: the chosen area's feed under its header, with the next-event button over it. */
export function EventsTopTabs() {
  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <SafeArea edges={EDGES_TOP_HORIZONTAL}>
        <EventsTopTabsHeader />
        <TonightEventsScreen />
        <NextEventCTA />
      </SafeArea>
    </>
  );
}
