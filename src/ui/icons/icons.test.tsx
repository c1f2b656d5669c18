/*
 * Renders icons and reads back the props handed to the SVG elements, so sizes and colours are
 * checked as inputs to the renderer and not as pixels. The groups cover the lookup through `Icon`,
 * the glyph table of the app's icon font, the sizing rules of the SVG icons, and the gradient. The
 * expected scales rely on the native `NaturalSurface`, since the web one drops that prop.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect, Stop } from 'react-native-svg';
import { Colors } from '@/ui/theme/colors';
import { IcoMoonSelection } from './icoMoon';
import Icon, { CUSTOM_ICONS, IcoMoon } from './index';
import {
  ArrowDownSvg,
  ChartIllustrationSvg,
  ChatSvg,
  ChevronSvg,
  CloseSvg,
  DoravelNubraLogoSvg,
  FactCheckSvg,
  Gradient,
  gradientId,
  GroupSvg,
  HouseIconSvg,
  NubraPaySvg,
  PiluLogoSvg,
} from './SvgIcons';

/**
 * A function, so each call reads the tree rendered last. The query throws unless exactly one `Svg`
 * is present, so it also proves that an icon draws a single surface.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props;

describe('Icon', () => {
  // The last row guards the own-property check: every object inherits `toString`, so a plain
  // lookup would find something to draw.
  it.each([
    ['no inputs', {}],
    ['a name outside the table', { name: 'Chat' }],
    ['an inherited property name', { name: 'toString' }],
  ])('draws nothing for %s', (_case, props) => {
    render(<Icon {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rows set the sizing schemes side by side. Given 14 x 14, the square `nubra_pay` ignores it
  // and takes 22 from `Icon`, the chevron obeys it, and the house keeps its natural 18. `close`
  // without inputs shows that the 22 does not override an icon's own width and height.
  it.each([
    // name, inputs, expected surface width x height
    ['chat', {}, [22, 22]],
    ['close', {}, [18, 18]],
    ['fact-check', { size: 20, color: 'white' }, [20, 20]],
    ['nubra_pay', { width: 14, height: 14 }, [22, 22]],
    ['chevron', { width: 14, height: 14 }, [14, 14]],
    ['house_icon', { width: 14, height: 14 }, [18, 18]],
  ])('%s with %j draws a %j surface', (name, props, [width, height]) => {
    render(<Icon name={name} {...props} />);
    expect(surface()).toMatchObject({ width, height });
  });

  // Both icons have a colour of their own for when none is given, so they show that `Icon` always
  // fills one in first. The three equal fills are the three paths of the logo's mark.
  it('paints custom icons in the theme dark colour over their own defaults', () => {
    render(<Icon name="close" />);
    expect(screen.UNSAFE_getByType(CloseSvg).props.color).toBe(Colors.dark);
    screen.unmount();
    render(<Icon name="doravel_nubra_logo" />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      Colors.dark,
      Colors.dark,
      Colors.dark,
    ]);
  });

  // Null has to survive: default values apply to undefined only, so a caller can pass null to
  // avoid the theme colour.
  it('passes a given null colour on unchanged', () => {
    render(<Icon name="chat" color={null} />);
    expect(screen.UNSAFE_getByType(ChatSvg).props.color).toBeNull();
  });

  it('draws a family glyph by name with a zero icon margin, keeping other inputs', () => {
    render(<Icon source={MaterialIcons} name="home" size={30} testID="glyph" />);
    const glyph = screen.UNSAFE_getByType(MaterialIcons).props;
    expect(glyph).toMatchObject({
      name: 'home',
      size: 30,
      color: Colors.dark,
      iconStyle: { margin: 0 },
      testID: 'glyph',
    });
    // `source` picks the family and is used up by `Icon`; the glyph must not receive it.
    expect(glyph).not.toHaveProperty('source');
  });

  // Compares function names, so renaming a component fails here as surely as adding, dropping or
  // swapping an entry. The order of the keys does not matter.
  it('knows exactly the 25 custom names, each with its own drawing', () => {
    const drawings = Object.fromEntries(
      Object.entries(CUSTOM_ICONS).map(([name, component]) => [name, component.name]),
    );
    expect(drawings).toEqual({
      aulas_ao_vivo: 'AulasAoVivoSvg',
      doravel_nubra_logo: 'DoravelNubraLogoSvg',
      user_icon: 'UserIconSvg',
      arrow_left_icon: 'ArrowLeftIconSvg',
      caret_down_icon: 'CaretDownIconSvg',
      caret_up_icon: 'CaretUpIconSvg',
      caret_right_icon: 'CaretRightIconSvg',
      caret_left_icon: 'CaretLeftIconSvg',
      house_icon: 'HouseIconSvg',
      light_on_icon: 'LightOnIconSvg',
      map_icon: 'MapIconSvg',
      dots_horizontal_icon: 'DotsHorizontalIconSvg',
      play_icon: 'PlayIconSvg',
      exchange: 'ExchangeIconSvg',
      nubra_pay: 'NubraPaySvg',
      notes: 'NotesSvg',
      chat: 'ChatSvg',
      chevron: 'ChevronSvg',
      group: 'GroupSvg',
      send: 'SendSvg',
      file: 'FileSvg',
      close: 'CloseSvg',
      info: 'InformationSvg',
      'fact-check': 'FactCheckSvg',
      'dropdown-arrow': 'ArrowDownSvg',
    });
  });
});

describe('IcoMoon', () => {
  // The characters the font can draw, built from the code points in the selection document.
  const glyphs = IcoMoonSelection.icons.map((entry) => String.fromCodePoint(entry.properties.code));

  it('maps the ten glyph names to U+E900..U+E909 of the "icomoon" font', () => {
    const codes = Object.fromEntries(
      IcoMoonSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
    );
    expect(codes).toEqual({
      atom: 0xe900,
      'simulateds-list': 0xe901,
      'spell-check': 0xe902,
      'light-on': 0xe903,
      'play-rounded-square': 0xe904,
      pencil: 0xe905,
      'pencil-ruler': 0xe906,
      fixation: 0xe907,
      download: 0xe908,
      orvekbee: 0xe909,
    });
    expect(IcoMoonSelection.metadata.name).toBe('icomoon');
    // The index skips 2, so from the third entry on `iconIdx` is one more than the position in the
    // list; the two cannot stand in for each other.
    expect(IcoMoonSelection.icons.map((entry) => entry.iconIdx)).toEqual([
      0, 1, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('draws orvekbee as U+E909 in the icomoon family', () => {
    render(<IcoMoon name="orvekbee" size={20} color="#123456" />);
    const text = screen.getByText('\ue909');
    expect(text).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: '#123456' });
  });

  // Custom icons and font glyphs are separate sets of names: `light_on_icon` belongs to the table,
  // while the font calls its glyph `light-on`.
  it('has no glyph for the custom icon names', () => {
    render(<IcoMoon name="light_on_icon" size={20} color="#000" />);
    // Looks up the host text element by its string type, which the typings do not allow, hence the
    // cast. `String` makes whatever was drawn comparable with the list of glyphs.
    const drawn = String(
      screen.UNSAFE_getByType(IcoMoon).findByType('Text' as never).props.children,
    );
    expect(glyphs).not.toContain(drawn);
  });

  it('records the advance widths of the wide glyphs only', () => {
    // An entry without a `width` counts as 1024 here, so a width that goes missing from `download`
    // would show up as 1024 in place of 991.
    const widths = Object.fromEntries(
      IcoMoonSelection.icons.map((e) => [
        e.properties.name,
        'width' in e.icon ? e.icon.width : 1024,
      ]),
    );
    expect(widths).toMatchObject({ download: 991, orvekbee: 1037, atom: 1024 });
    const download = IcoMoonSelection.icons.find((e) => e.properties.name === 'download');
    expect(download?.icon.paths).toHaveLength(2);
  });
});

describe('SVG icons', () => {
  // The scales follow floor(100 * width / box width): 20 over 10 gives 200, and 14 over 18 gives
  // 77.7, cut to 77.
  it.each([
    [ArrowDownSvg, 20, 200, [10, 7]],
    [HouseIconSvg, 14, 77, [18, 18]],
  ])(
    'a natural-size icon keeps its surface and turns width into scale (%#)',
    (Component, width, scale, [w, h]) => {
      render(<Component width={width} />);
      expect(surface()).toMatchObject({ width: w, height: h, scale });
    },
  );

  // The missing width becomes NaN through `Number(undefined)`. It must stay confined to the scale,
  // so the surface size is checked as well.
  it('gives a natural-size icon without a width a scale that is not a number', () => {
    render(<PiluLogoSvg color="#FFB838" />);
    expect(surface().scale).toBeNaN();
    expect(surface()).toMatchObject({ width: 30, height: 30 });
  });

  it('keeps the drop-down arrow grey whatever colour it is given', () => {
    render(<ArrowDownSvg color="#ffffff" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#555555');
    expect(surface().viewBox).toBe('0 0 10 7');
  });

  it('draws the close icon 18 x 18 in the muted text colour by default', () => {
    render(<CloseSvg />);
    expect(surface()).toMatchObject({ width: 18, height: 18 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.zeltaButtonInit.colorText);
  });

  // The empty string counts as no colour, just like undefined; a real colour wins over the teal.
  it.each([
    ['', '#00BAB6'],
    [undefined, '#00BAB6'],
    ['#000000', '#000000'],
  ])('paints the platform logo given %p in %s', (color, paint) => {
    render(<DoravelNubraLogoSvg color={color} />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(paint);
  });

  // Each side has its own default, so giving only a height leaves the width at 10.
  it.each([
    [{}, [10, 16]],
    [{ height: 15 }, [10, 15]],
  ])('chevron with %j is %j', (props, [width, height]) => {
    render(<ChevronSvg {...props} />);
    expect(surface()).toMatchObject({ width, height });
  });

  // The view box has to reach the surface unchanged, as it is what lets the renderer fit 26 x 42
  // units into 20 x 20 points.
  it('fits a narrow view box whole into the square', () => {
    render(<NubraPaySvg size={20} color="#fff" />);
    expect(surface()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 26 42' });
  });

  it('draws the group icon as a white disc ringed in the colour', () => {
    render(<GroupSvg size={40} color="#663399" />);
    expect(surface()).toMatchObject({ width: 40, height: 40 });
    // Circles come back in drawing order, so the first is the disc and the rest are the heads.
    const [disc, ...heads] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(disc).toMatchObject({ r: 19, fill: '#FFFFFF', stroke: '#663399', strokeWidth: 2 });
    expect(heads.every((head) => head.fill === '#663399')).toBe(true);
  });

  it('paints all five shapes of the fact-check icon', () => {
    render(<FactCheckSvg size={20} color="white" />);
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(['white', 'white', 'white', 'white', 'white']);
  });

  it('draws illustrations at their own size whatever else they are given', () => {
    // The cast lets a `width` past the illustration's type, which allows `color` only.
    render(<ChartIllustrationSvg {...({ color: '#FCC200', width: 100 } as object)} />);
    expect(surface()).toMatchObject({ width: 219, height: 170 });
    const paths = screen.UNSAFE_getAllByType(Path);
    // Pins the number of shapes, so a path lost while editing the drawing is noticed.
    expect(paths).toHaveLength(25);
    expect(paths.filter((p) => p.props.fill === '#FCC200').length).toBeGreaterThanOrEqual(2);
  });
});

describe('Gradient', () => {
  // The second row shows which characters may not appear in the id: the hash, brackets and commas
  // go, while the spaces stay.
  it.each([
    ['white', 'white', 'gradwhitewhite'],
    ['#FFF', 'rgba(0, 0, 0, 0)', 'gradFFFrgba0 0 0 0'],
  ])('names the gradient of %s to %s "%s"', (from, to, id) => {
    expect(gradientId(from, to)).toBe(id);
  });

  it('covers the whole holding box opaquely by default, above the children', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <Gradient testID="fade" fromColor="white" toColor="white">
        <Text>descrição</Text>
      </Gradient>,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      height: '100%',
      zIndex: 1,
    });
    // Both stops are opaque unless told otherwise, and their order matters: the first carries
    // `fromColor`, the second `toColor`.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props)).toEqual([
      expect.objectContaining({ offset: '0', stopColor: 'white', stopOpacity: 1 }),
      expect.objectContaining({ offset: '1', stopColor: 'white', stopOpacity: 1 }),
    ]);
    // The fill has to name the same id as `gradientId` returns for these two colours.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('url(#gradwhitewhite)');
    expect(screen.getByText('descrição')).toBeTruthy();
  });

  // The caller's margin is added without losing the placement, and `height` replaces the default
  // of 100%.
  it('applies the caller style after its placement', () => {
    render(
      <Gradient
        testID="fade"
        fromColor="white"
        toColor="white"
        opacityColor2={0}
        height="80%"
        style={{ marginTop: '20%' }}
      />,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({
      position: 'absolute',
      height: '80%',
      zIndex: 1,
      marginTop: '20%',
    });
    // Index 1 is the end stop. An opacity of 0 must be kept and not mistaken for a missing value,
    // which would give 1.
    expect(screen.UNSAFE_getAllByType(Stop)[1].props.stopOpacity).toBe(0);
  });
});
