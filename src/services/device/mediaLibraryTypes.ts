// What the photo library gives the photo browser, the same on phones and in browsers.

export interface LibraryPhoto {
  uri: string;
  filename: string;
}

export interface PhotoPageRequest {
  first: number;
  // The cursor after the last photo of the previous page; none for the first page.
  after?: string;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  endCursor?: string;
  hasNextPage: boolean;
}
