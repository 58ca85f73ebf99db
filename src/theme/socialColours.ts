/** The discs of the social networks' icons, in each network's own colour. */
export const socialColours = {
  facebook: '#3b5998',
  twitter: '#1da1f2',
  instagram: '#c32aa3',
  snapchat: '#FFFC00',
  whatsapp: '#25d366',
  phone: '#000000',
  youtube: '#ff0000',
} as const;
