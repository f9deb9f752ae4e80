// Small line pictures of the home screens, drawn in the current text colour.

const box = (size: number) => ({ width: size, height: size, viewBox: "0 0 24 24" });

/**
 * Filled with `currentColor`, so the icon takes the text colour of whatever holds it. It is hidden
 * from screen readers, as are the other icons here, so a button showing only an icon needs a label
 * of its own.
 */
export function HouseIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <path
        d="M12 3.2 2.6 11.1a1 1 0 0 0 1.3 1.5l.6-.5V20a1 1 0 0 0 1 1h4.2v-5.5h4.6V21h4.2a1 1 0 0 0 1-1v-7.9l.6.5a1 1 0 0 0 1.3-1.5z"
        fill="currentColor"
      />
    </svg>
  );
}

export function ListIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <g fill="currentColor">
        <circle cx="4.5" cy="6" r="1.7" />
        <circle cx="4.5" cy="12" r="1.7" />
        <circle cx="4.5" cy="18" r="1.7" />
        <rect x="8.5" y="4.8" width="13" height="2.4" rx="1.2" />
        <rect x="8.5" y="10.8" width="13" height="2.4" rx="1.2" />
        <rect x="8.5" y="16.8" width="13" height="2.4" rx="1.2" />
      </g>
    </svg>
  );
}

/**
 * One path holds the sheet and the boxes printed on it. The even-odd rule turns the boxes inside
 * the sheet into holes, through which the background shows.
 */
export function NewspaperIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <path
        d="M5 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM6 7h5v4.5H6zm7 0h3.5v1.6H13zm0 2.9h3.5v1.6H13zM6 13.5h10.5v1.6H6zm0 3h10.5v1.6H6zM20 8h1a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </svg>
  );
}

/** A gear of eight teeth around a hole. */
function gearPath(): string {
  // Corner points in drawing order, each as "x y" in the 24 by 24 box centred on 12, 12.
  const points: string[] = [];
  const teeth = 8;
  // Four points make one tooth, so the loop gives 32 points, 11.25 degrees apart.
  for (let i = 0; i < teeth * 4; i++) {
    // Taking off a quarter turn puts the first point at the top instead of at the right.
    const angle = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
    // The middle two points of each four lie on the outer circle and the other two on the inner
    // one. So i = 0 gives "12.00 4.00" and i = 1 gives "14.05 1.70", the rise of the first tooth.
    const outer = i % 4 === 1 || i % 4 === 2;
    const r = outer ? 10.5 : 8;
    points.push(`${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`);
  }
  // The second part draws a circle of radius 3.4 around the centre as two half arcs, because a
  // single arc cannot end where it starts. It becomes a hole only under the even-odd rule that
  // `GearIcon` sets.
  return `M${points.join("L")}Z M12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 1 0 0-6.8z`;
}

/**
 * Worked out once when the module loads; every gear drawn shares the string.
 */
const gear = gearPath();

export function GearIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <path d={gear} fill="currentColor" fillRule="evenodd" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Drawn as an outline, not filled. The line width is in view box units and scales with the icon:
 * at size 18 it is 1.8 * 18 / 24 = 1.35 pixels.
 */
export function PencilIcon({ size = 20 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <path
        d="M4 20l1.1-4.4L15.8 4.9a1.6 1.6 0 0 1 2.3 0l1 1a1.6 1.6 0 0 1 0 2.3L8.4 18.9zM14.2 6.5l3.3 3.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CloseIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg {...box(size)} aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
