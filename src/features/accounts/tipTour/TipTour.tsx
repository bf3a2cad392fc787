/*
 * Keeps the tour's position as four visibility flags and links each tip to the one after it. A
 * step turns its own flag off and the next one on in the same handler, so the swap is one update.
 * Closing clears only the closed tip's flag, so no further tip opens.
 */
import { useState } from 'react';

import { MainModal } from './MainModal';
import { PointerTip } from './PointerTip';
import { COURSES_TIP, EXPERT_TIP, MY_PAGE_TIP } from './pointerTips';

/** The first-run tour over the tabs: a welcome card, then three tips, one at a time. */
export function TipTour() {
  const [welcome, setWelcome] = useState(true);
  const [myPage, setMyPage] = useState(false);
  const [courses, setCourses] = useState(false);
  const [experts, setExperts] = useState(false);
  const step = (hide: (v: boolean) => void, show: (v: boolean) => void) => () => {
    hide(false);
    show(true);
  };
  return (
    <>
      <MainModal show={welcome} setShow={setWelcome} showNext={step(setWelcome, setMyPage)} />
      <PointerTip
        tip={MY_PAGE_TIP}
        show={myPage}
        setShow={setMyPage}
        showNext={step(setMyPage, setCourses)}
      />
      <PointerTip
        tip={COURSES_TIP}
        show={courses}
        setShow={setCourses}
        showNext={step(setCourses, setExperts)}
      />
      <PointerTip tip={EXPERT_TIP} show={experts} setShow={setExperts} />
    </>
  );
}

export default TipTour;
