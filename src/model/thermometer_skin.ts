/** The pictures of the drawn thermometer. The settings store keeps one per place, by name. */
export class ThermometerSkin {
  /**
   * Private, so the static members below are the only instances and skins can be compared with
   * `===`. `name` is the lookup key for `getFrom`, while `suffix` only goes into the picture path.
   */
  private constructor(
    readonly name: string,
    readonly suffix: string,
  ) {}

  static readonly defaultSkin = new ThermometerSkin("defaultSkin", "");
  static readonly france = new ThermometerSkin("france", "_france");
  static readonly beach = new ThermometerSkin("beach", "_beach");
  static readonly surf = new ThermometerSkin("surf", "_surf");
  static readonly brazil = new ThermometerSkin("brazil", "_brazil");
  static readonly vietnam = new ThermometerSkin("vietnam", "_vietnam");
  static readonly usa = new ThermometerSkin("usa", "_usa");
  /**
   * The suffix follows the picture's file name, not the member name: the path is
   * "assets/bg_thermo_ouzbekistan.webp", while the name to look up stays "uzbekistan".
   */
  static readonly uzbekistan = new ThermometerSkin("uzbekistan", "_ouzbekistan");
  static readonly russia = new ThermometerSkin("russia", "_russia");
  static readonly cactus = new ThermometerSkin("cactus", "_cactus");
  /**
   * File names use underscores where member names use capitals, so the suffix can't be derived by
   * just putting an underscore before the name.
   */
  static readonly fantasyMan = new ThermometerSkin("fantasyMan", "_fantasy_man");
  static readonly fantasyWoman = new ThermometerSkin("fantasyWoman", "_fantasy_woman");
  static readonly heat = new ThermometerSkin("heat", "_heat");
  static readonly japan = new ThermometerSkin("japan", "_japan");
  static readonly kawai = new ThermometerSkin("kawai", "_kawai");
  static readonly lava = new ThermometerSkin("lava", "_lava");
  static readonly vaporwave = new ThermometerSkin("vaporwave", "_vaporwave");
  static readonly iran = new ThermometerSkin("iran", "_iran");
  static readonly thailand = new ThermometerSkin("thailand", "_thailand");
  static readonly india = new ThermometerSkin("india", "_india");
  static readonly saudiArabia = new ThermometerSkin("saudiArabia", "_saudi_arabia");
  static readonly cow = new ThermometerSkin("cow", "_cow");

  /**
   * Must stay below the members, because static fields are initialised from top to bottom. A skin
   * missing from this list can't be found by `getFrom`, which would give `defaultSkin` for its
   * name.
   */
  static readonly values: readonly ThermometerSkin[] = [
    ThermometerSkin.defaultSkin,
    ThermometerSkin.france,
    ThermometerSkin.beach,
    ThermometerSkin.surf,
    ThermometerSkin.brazil,
    ThermometerSkin.vietnam,
    ThermometerSkin.usa,
    ThermometerSkin.uzbekistan,
    ThermometerSkin.russia,
    ThermometerSkin.cactus,
    ThermometerSkin.fantasyMan,
    ThermometerSkin.fantasyWoman,
    ThermometerSkin.heat,
    ThermometerSkin.japan,
    ThermometerSkin.kawai,
    ThermometerSkin.lava,
    ThermometerSkin.vaporwave,
    ThermometerSkin.iran,
    ThermometerSkin.thailand,
    ThermometerSkin.india,
    ThermometerSkin.saudiArabia,
    ThermometerSkin.cow,
  ];

  /** The skin of that exact name; `defaultSkin` for any other text or none. */
  static getFrom(name: string | null | undefined): ThermometerSkin {
    // The comparison is strict, so null and undefined match no skin and take the fallback; callers
    // always get a skin.
    return ThermometerSkin.values.find((skin) => skin.name === name) ?? ThermometerSkin.defaultSkin;
  }

  get asset(): string {
    return `assets/bg_thermo${this.suffix}.webp`;
  }

  // The skin's text form is its quoted name, as the stored and reported forms write it.
  toString(): string {
    // Because of the quotes this text is not a key for `getFrom`: passing `"cow"` with its quotes
    // gives `defaultSkin`. Use `name` for lookups.
    return `"${this.name}"`;
  }
}
