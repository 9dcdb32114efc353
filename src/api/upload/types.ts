/** The picture record the device's image library hands back (the fields the upload reads). */
export type UploadFile = {
  /** Local address of the file. */
  uri?: string;
  fileName?: string | null;
  /** MIME type. */
  type?: string | null;
};

/** A signed upload address and the address the stored file is later read from. */
export type SignedUpload = {
  /** Absolute; the file goes there with PUT. */
  uploadUrl: string;
  /** Saved on the user record as `profilePicture`. */
  fileUrl: string;
};
