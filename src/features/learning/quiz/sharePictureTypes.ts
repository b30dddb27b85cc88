/** What the shared picture shows, as text for platforms that cannot send the picture itself. */
export interface SharedPicture {
  title: string;
  text: string;
}
