// The scene of ring markers over the camera: three.js where the page has WebGL (an orthographic
// camera in screen points, y growing downward), a scene that only records where there is none (jsdom).
import * as THREE from 'three';
import type { TrackMarker } from './tracking';

/**
 * Position, radius and colour are read-only here and change through methods, so a ring backed by a
 * mesh can update its mesh at the same moment.
 */
export interface Ring extends TrackMarker {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
  moveTo(x: number, y: number): void;
}

export interface RingScene {
  createRing(radius: number, color: number, x: number, y: number): Ring;
  add(ring: Ring): void;
  remove(ring: Ring): void;
  /** the rings on the scene now */
  rings(): readonly Ring[];
  resize(width: number, height: number): void;
  render(): void;
  dispose(): void;
}

/**
 * The z of each mesh ring. It has to stay inside the camera's range of -100 to 100, or the rings
 * would be clipped away.
 */
const RING_DEPTH = 30;
/**
 * Radius of the torus tube, so a ring reaches 5 points to each side of its radius: one of radius
 * 40 covers 35 to 45 points from its centre.
 */
const RING_TUBE = 5;

class RecordedRing implements Ring {
  visible = true;
  constructor(
    public radius: number,
    public color: number,
    public x: number,
    public y: number,
  ) {}
  setColor(color: number): void {
    this.color = color;
  }
  setRadius(radius: number): void {
    this.radius = radius;
  }
  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
}

/** A scene without drawing: what is on it and how often it was drawn. */
export class RecordingRingScene implements RingScene {
  /**
   * Being a set, it holds a ring added twice once, and removing a ring that is not there does
   * nothing.
   */
  readonly onScene = new Set<Ring>();
  renders = 0;
  /**
   * Stays 0 by 0 until the first resize: createRingScene does not hand its width and height to a
   * recording scene.
   */
  size = { width: 0, height: 0 };
  createRing(radius: number, color: number, x: number, y: number): Ring {
    return new RecordedRing(radius, color, x, y);
  }
  add(ring: Ring): void {
    this.onScene.add(ring);
  }
  remove(ring: Ring): void {
    this.onScene.delete(ring);
  }
  rings(): readonly Ring[] {
    // A copy, so a caller may add or remove rings while walking the list.
    return [...this.onScene];
  }
  resize(width: number, height: number): void {
    this.size = { width, height };
  }
  render(): void {
    this.renders += 1;
  }
  dispose(): void {
    this.onScene.clear();
  }
}

class MeshRing implements Ring {
  constructor(
    readonly mesh: THREE.Mesh<THREE.TorusGeometry, THREE.MeshBasicMaterial>,
    public radius: number,
  ) {}
  get x(): number {
    return this.mesh.position.x;
  }
  get y(): number {
    return this.mesh.position.y;
  }
  get color(): number {
    return this.mesh.material.color.getHex();
  }
  get visible(): boolean {
    return this.mesh.visible;
  }
  set visible(flag: boolean) {
    this.mesh.visible = flag;
  }
  setColor(color: number): void {
    this.mesh.material.color.setHex(color);
  }
  /**
   * The radius is built into the torus's vertices, so a new one needs a new geometry. The old
   * geometry is disposed first, because three.js does not free its GPU buffers by itself.
   */
  setRadius(radius: number): void {
    this.mesh.geometry.dispose();
    this.mesh.geometry = new THREE.TorusGeometry(radius, RING_TUBE, 10, 40);
    this.radius = radius;
  }
  moveTo(x: number, y: number): void {
    this.mesh.position.set(x, y, RING_DEPTH);
  }
}

class ThreeRingScene implements RingScene {
  private readonly scene = new THREE.Scene();
  private readonly camera: THREE.OrthographicCamera;
  private readonly onScene = new Set<MeshRing>();

  constructor(
    private readonly renderer: THREE.WebGLRenderer,
    width: number,
    height: number,
  ) {
    // Left 0, right width, top 0, bottom height: world units are screen points and y grows
    // downward. On a 400 by 800 view, (0, 0) is the top left corner and (400, 800) the bottom
    // right.
    this.camera = new THREE.OrthographicCamera(0, width, 0, height, -100, 100);
    this.camera.zoom = 1;
    this.camera.updateProjectionMatrix();
  }

  /**
   * The ring is only built here; it is drawn once add has put its mesh on the scene.
   */
  createRing(radius: number, color: number, x: number, y: number): Ring {
    const mesh = new THREE.Mesh(new THREE.TorusGeometry(radius, RING_TUBE, 10, 40), new THREE.MeshBasicMaterial({ color }));
    mesh.position.set(x, y, RING_DEPTH);
    return new MeshRing(mesh, radius);
  }
  add(ring: Ring): void {
    // The cast is unchecked: the ring must come from the createRing of a three.js scene, since a
    // recorded ring has no mesh to add.
    const mesh = ring as MeshRing;
    this.onScene.add(mesh);
    this.scene.add(mesh.mesh);
  }
  remove(ring: Ring): void {
    const mesh = ring as MeshRing;
    this.onScene.delete(mesh);
    this.scene.remove(mesh.mesh);
  }
  rings(): readonly Ring[] {
    return [...this.onScene];
  }
  resize(width: number, height: number): void {
    this.renderer.setSize(width, height, false);
  }
  render(): void {
    this.renderer.render(this.scene, this.camera);
  }
  dispose(): void {
    for (const ring of this.onScene) {
      ring.mesh.geometry.dispose();
      ring.mesh.material.dispose();
    }
    this.renderer.dispose();
  }
}

/** A ring scene on the canvas: three.js when WebGL works there, else a recording one. */
export function createRingScene(canvas: HTMLCanvasElement | null, width: number, height: number): RingScene {
  // The typeof test keeps a page without the WebGL global from throwing a ReferenceError.
  if (canvas && typeof WebGLRenderingContext !== 'undefined') {
    try {
      // The constructor throws when the canvas gives no context, and the catch then lets the
      // function fall through to the recording scene.
      const renderer = new THREE.WebGLRenderer({ canvas, alpha: true, antialias: true });
      // Clearing with alpha 0 leaves everything but the rings transparent, so what lies under the
      // canvas shows through.
      renderer.setClearColor(0x000000, 0);
      // Only the drawing buffer grows with the ratio: at 400 points and a ratio of 2 it is 800
      // pixels wide, while ring positions still run from 0 to 400.
      renderer.setPixelRatio(typeof devicePixelRatio === 'number' ? devicePixelRatio : 1);
      // The false leaves the canvas's CSS size alone.
      renderer.setSize(width, height, false);
      return new ThreeRingScene(renderer, width, height);
    } catch {
      // No WebGL context on this page.
    }
  }
  return new RecordingRingScene();
}
