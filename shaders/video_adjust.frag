// A video frame with the colour adjustments of the editor applied, as the preview plays it and the made file
// holds it. A frame has no blurred copies, so the blur, sharpening and skin values have no effect here; the
// identity leaves a pixel as it was. The tone curves come from the table's first row.
uniform float width;
uniform float height;
uniform float enhance;
uniform float exposure;
uniform float contrast;
uniform float saturation;
uniform float warmth;
uniform float fade;
uniform float highlights;
uniform float shadows;
uniform float vignette;
uniform float softenSkin;
uniform float grain;
uniform float sharpen;
uniform float shadowTintR;
uniform float shadowTintG;
uniform float shadowTintB;
uniform float shadowTintA;
uniform float highlightTintR;
uniform float highlightTintG;
uniform float highlightTintB;
uniform float highlightTintA;
uniform float blurKind;
uniform float blurX;
uniform float blurY;
uniform float blurInner;
uniform float blurOuter;
uniform float blurAngle;

uniform shader frame;
uniform shader table;

const float3 LUMA = float3(0.299, 0.587, 0.114);

half4 tableAt(float level, float row) {
  return table.eval(float2(clamp(level, 0.0, 1.0) * 255.0 + 0.5, row + 0.5));
}

float hash(float2 p) {
  return fract(sin(dot(p, float2(12.9898, 78.233))) * 43758.5453);
}

half4 main(float2 p) {
  half4 source = frame.eval(p);
  float alpha = float(source.a);
  float3 c = alpha > 0.0 ? float3(source.rgb) / alpha : float3(0.0);

  float luma = clamp(dot(c, LUMA), 0.0, 1.0);
  if (enhance > 0.0) {
    float equalized = float(tableAt(luma, 1.0).r);
    c = mix(c, c * (equalized + 0.004) / (luma + 0.004), enhance);
  }
  c = c * exp2(exposure);
  c = (c - 0.5) * (1.0 + contrast * (contrast > 0.0 ? 1.0 : 0.9)) + 0.5;
  luma = dot(c, LUMA);
  c = mix(float3(luma), c, 1.0 + saturation);
  c = c + float3(0.1, 0.0, -0.1) * warmth;

  luma = clamp(dot(c, LUMA), 0.0, 1.0);
  float shadowZone = 1.0 - smoothstep(0.0, 0.5, luma);
  float highlightZone = smoothstep(0.5, 1.0, luma);
  c = c + shadows * 0.35 * shadowZone + highlights * 0.35 * highlightZone;
  c = mix(c, float3(shadowTintR, shadowTintG, shadowTintB), shadowTintA * 0.3 * shadowZone);
  c = mix(c, float3(highlightTintR, highlightTintG, highlightTintB), highlightTintA * 0.3 * highlightZone);
  c = mix(c, c * 0.7 + 0.18, fade);

  c = clamp(c, 0.0, 1.0);
  c = float3(float(tableAt(c.r, 0.0).r), float(tableAt(c.g, 0.0).g), float(tableAt(c.b, 0.0).b));

  float2 centred = (p / float2(width, height) - 0.5) * 1.4142;
  c = c * (1.0 - vignette * 0.8 * smoothstep(0.35, 1.0, length(centred)));
  c = c + (hash(floor(p / max(1.0, min(width, height) / 700.0))) - 0.5) * grain * 0.2;

  c = clamp(c, 0.0, 1.0);
  return half4(half3(c * alpha), half(alpha));
}
