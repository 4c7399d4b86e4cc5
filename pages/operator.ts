// The operator's own details, shown on the notice boards. These are
// placeholders: the operator replaces them with the real phone number,
// signature, institution and list of apps before the package is shipped.
// Nothing here is a real number or a real person.

export const operator = {
  /** The number teachers send their ideas to. */
  phone: '03XX-XXXXXXX',
  /** The signature line below the number (Urdu). */
  signature: 'منجانب: (یہاں اپنا نام لکھیں)',
  /** The institution line below the signature (Urdu). */
  institution: '(یہاں اپنے ادارے کا نام لکھیں)',
};

/** One of the operator's other apps on the 2021 board: its store name, its icon's file name in general/images, one Urdu sentence. */
export interface OperatorApp {
  name: string;
  icon: string;
  description: string;
  /** the icon's colour and letter (the placeholder icon is drawn) */
  colour: string;
  letter: string;
}

export const operatorApps: OperatorApp[] = [
  {
    name: 'App Name 1',
    icon: 'app1.png',
    description: 'یہاں اس ایپ کے بارے میں ایک جملہ لکھیں۔',
    colour: '#1e88e5',
    letter: '1',
  },
  {
    name: 'App Name 2',
    icon: 'app2.png',
    description: 'یہاں اس ایپ کے بارے میں ایک جملہ لکھیں۔',
    colour: '#43a047',
    letter: '2',
  },
  {
    name: 'App Name 3',
    icon: 'app3.png',
    description: 'یہاں اس ایپ کے بارے میں ایک جملہ لکھیں۔',
    colour: '#e53935',
    letter: '3',
  },
];
