// The Follow/Following switch of the club and player pages. A tap flips the label at once and posts
// the new state; when the request fails or the server refuses it (a guest, an unknown record), the
// label turns back to what it showed before the tap and the reason is shown, so the label never
// claims a follow the server does not hold. One request at a time: taps while one is on its way
// are ignored, so no reply can land on a label that a later tap already changed.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useActionGuard } from '../ui/useActionGuard';

export const followFailedText = 'Gagal menyimpan, silakan coba lagi';

export interface FollowSwitch {
  selected: boolean;
  /** The detail answer's `has_followed`. */
  setSelected: (selected: boolean) => void;
  postFollow: () => void;
}

/** `pathFor(true)` is the follow path, `pathFor(false)` the un-follow path, of the shown record. */
export function useFollowSwitch(pathFor: (follow: boolean) => string): FollowSwitch {
  const [selected, setSelectedState] = useState(false);
  const selectedRef = useRef(false);
  const pathRef = useRef(pathFor);
  useLayoutEffect(() => {
    pathRef.current = pathFor;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSelected = useCallback((value: boolean) => {
    selectedRef.current = value;
    setSelectedState(value);
  }, []);

  const { run } = useActionGuard();
  const postFollow = useCallback(() => {
    void run(async () => {
      const before = selectedRef.current;
      const next = !before;
      setSelected(next);
      const path = pathRef.current(next);
      let refusal: string | null = null;
      try {
        const body = await Api.buildPostApi({});
        const reply = await HttpClient.post(Api.getApiUrl(path), body);
        if (reply.data.status !== 200) {
          refusal = typeof reply.data.message === 'string' && reply.data.message.trim() !== '' ? reply.data.message : followFailedText;
        }
      } catch (error) {
        console.log('Follow request failed', error instanceof Error ? error.message : '');
        refusal = followFailedText;
      }
      if (refusal === null || !mounted.current) return;
      setSelected(before);
      Utils.showToast(refusal);
    });
  }, [run, setSelected]);

  return { selected, setSelected, postFollow };
}
