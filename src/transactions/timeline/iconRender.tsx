import { kindOf } from './timelineKinds';
import type { TimelineEvent } from './TimelineEvent';
import { TimeLineIcon } from './TimeLineIcon';

/** The events with each one's icon; an unknown kind gets none, so the timeline draws its default. */
export function iconRender(events: readonly TimelineEvent[]): TimelineEvent[] {
  return events.map((event) => {
    const kind = kindOf(event.action);
    return {
      ...event,
      icon: kind ? <TimeLineIcon colour={kind.colour} glyph={kind.glyph} set={kind.set} /> : undefined,
    };
  });
}
