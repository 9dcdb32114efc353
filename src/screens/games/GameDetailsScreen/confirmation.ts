/**
 * Opens the match screen's one confirmation dialog for an action registered with
 * `registerCallback`; the action closes it again with no argument once its request has settled.
 */
export type SetShowModal = (request?: { id: string } | null) => void;
