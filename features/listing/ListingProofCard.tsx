/*
 * Gives the shared proof box what it needs for a listing: the texts, the upload purpose and a way
 * to store the result.
 */
import { useSetProof } from "@/frame/operations/listings";
import { t } from "@/frame/texts";
import { ProofBox, type ProofWords } from "@/ui/ProofBox";

export type ListingProofCardProps = { listingId: string; uploaded: boolean };

const listingWords: ProofWords = {
  title: t.submitted.proofTitle,
  body: t.submitted.proofBody,
  done: t.submitted.proofDone,
  upload: t.submitted.upload,
  replace: t.submitted.replace,
  source: t.submitted.proofSource,
};

export function ListingProofCard({ listingId, uploaded }: ListingProofCardProps) {
  const setProof = useSetProof(listingId);
  // The promise form of the mutation lets the box await the outcome.
  return <ProofBox uploaded={uploaded} purpose="ownership_proof" words={listingWords} store={setProof.mutateAsync} />;
}
