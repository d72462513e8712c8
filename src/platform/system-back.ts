// The system back (Android's back button, the browser's back) reaches a full-screen view that
// a plug-in shows above the app before the app sees it, as a native ad's own screen takes the
// back press on a phone. The app's back sources offer each press here first.

type BackTaker = () => void;

const takers: BackTaker[] = [];

/** The latest claim takes every back press until it is released (the answer releases it). */
export function claimSystemBack(onBack: BackTaker): () => void {
  const claim: BackTaker = () => onBack();
  takers.push(claim);
  return () => {
    const index = takers.indexOf(claim);
    if (index >= 0) takers.splice(index, 1);
  };
}

/** Hands a back press to the latest claim; answers whether one took it. */
export function offerSystemBack(): boolean {
  const taker = takers.at(-1);
  if (taker === undefined) return false;
  taker();
  return true;
}
