// The record of a club or player page: the caller's record at first, then the detail answer, with
// the follow switch set from the answer's `has_followed`. A failed load keeps the caller's record.
import { useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import type { Id } from '../navigation';
import { detailOf } from './detailRecord';
import { useFollowSwitch, type FollowSwitch } from './useFollowSwitch';

export interface DetailSource {
  /** The collection path the detail answer is read from (the id is appended). */
  collection: string;
  followPath: string;
  unfollowPath: string;
  /** The page event tracked when the page opens. */
  pageEvent: string;
  /** "Club" or "Player", for the log. */
  noun: string;
}

export function useDetailRecord<R extends { id: Id; has_followed?: boolean }>(
  initial: R,
  source: DetailSource,
): { record: R; firstLoad: boolean; follow: FollowSwitch } {
  const [record, setRecord] = useState<R>(initial);
  const [firstLoad, setFirstLoad] = useState(true);
  const follow = useFollowSwitch((on) =>
    Api.fillPath(on ? source.followPath : source.unfollowPath, record.id),
  );
  const { setSelected } = follow;
  const id = initial.id;
  const { collection, pageEvent, noun } = source;

  useEffect(() => {
    let alive = true;
    trackEvent(pageEvent);
    const fetchRecord = async () => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get(Api.getApiUrl(collection + Api.segment(id)), config);
        const detail = detailOf<R>(reply.data.result, id);
        if (!detail) throw new Error(`the ${noun.toLowerCase()} reply has no record`);
        if (alive) {
          setRecord(detail);
          setSelected(detail.has_followed === true);
        }
      } catch (error) {
        console.log(`${noun} could not be loaded`, error instanceof Error ? error.message : '');
      }
      if (alive) setFirstLoad(false);
    };
    void fetchRecord();
    return () => {
      alive = false;
    };
  }, [id, collection, pageEvent, noun, setSelected]);

  return { record, firstLoad, follow };
}
